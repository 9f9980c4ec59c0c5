import CheckBoxIcon from "@mui/icons-material/CheckBox";
import CheckBoxOutlineBlankIcon from "@mui/icons-material/CheckBoxOutlineBlank";
import { ListItemButton, ListItemIcon, ListItemText } from "@mui/material";

/**
 * A row with a check box; its owner changes `value` in `onTap` and renders it again. The row is the
 * one control a keyboard or a screen reader meets, so the box is only drawn, never a second input.
 */
export function CheckBoxRow(props: { title: string; value: boolean; onTap: () => void }) {
  const Box = props.value ? CheckBoxIcon : CheckBoxOutlineBlankIcon;
  return (
    <ListItemButton onClick={props.onTap} dense role="checkbox" aria-checked={props.value}>
      <ListItemIcon sx={{ minWidth: 0, p: "9px", ml: "-12px" }}>
        <Box color={props.value ? "primary" : "action"} />
      </ListItemIcon>
      <ListItemText primary={props.title} slotProps={{ primary: { sx: { fontSize: "16px" } } }} />
    </ListItemButton>
  );
}
