import { Checkbox, ListItemButton, ListItemIcon, ListItemText } from "@mui/material";

/** A row with a check box; its owner changes `value` in `onTap` and renders it again. */
export function CheckBoxRow(props: { title: string; value: boolean; onTap: () => void }) {
  return (
    <ListItemButton onClick={props.onTap} dense role="checkbox" aria-checked={props.value}>
      <ListItemIcon sx={{ minWidth: 0 }}>
        <Checkbox
          edge="start"
          checked={props.value}
          tabIndex={-1}
          onClick={(event) => {
            event.stopPropagation();
            props.onTap();
          }}
          // The row is the one control a keyboard or a screen reader meets; the box only draws its state.
          slotProps={{ input: { "aria-hidden": true, tabIndex: -1 } }}
        />
      </ListItemIcon>
      <ListItemText primary={props.title} slotProps={{ primary: { sx: { fontSize: "16px" } } }} />
    </ListItemButton>
  );
}
