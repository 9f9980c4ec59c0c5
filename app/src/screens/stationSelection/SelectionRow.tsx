import CheckIcon from "@mui/icons-material/Check";
import { Box } from "@mui/material";
import { tr } from "@/core/i18n/I18n";
import { argbToCss } from "@/core/utils/ColorSwatch";
import { ModeColors } from "@/core/utils/ModeColors";
import { SELECTION_ROW_HEIGHT } from "./CentredScrollList";

/** One row of a selection list: its name and, on the chosen row, a check mark. */
export function SelectionRow(props: {
  text: string;
  color: string;
  checked: boolean;
  highlighted?: boolean;
  onTap: () => void;
}) {
  return (
    <Box
      component="button"
      type="button"
      onClick={props.onTap}
      sx={{
        display: "flex",
        alignItems: "center",
        width: "100%",
        height: `${SELECTION_ROW_HEIGHT}px`,
        // Narrower than a 360 px phone a long name takes more lines and its row grows for them; the
        // check mark goes under a name that leaves it no room.
        "@media (max-width: 359px)": {
          height: "auto",
          minHeight: `${SELECTION_ROW_HEIGHT}px`,
          flexWrap: "wrap",
          px: "4px",
          py: "4px",
          fontSize: "15px",
        },
        px: "12px",
        border: 0,
        borderBottom: "1px solid #E0E0E0",
        backgroundColor: props.highlighted ? argbToCss(ModeColors.tra.shades[50]) : "transparent",
        color: props.color,
        fontSize: "16px",
        textAlign: "left",
        cursor: "pointer",
      }}
    >
      <Box
        component="span"
        sx={{
          flex: 1,
          overflow: "hidden",
          whiteSpace: "nowrap",
          textOverflow: "ellipsis",
          // Wrapped between words; a word breaks only when it is wider than the whole row.
          "@media (max-width: 359px)": {
            flex: "1 1 auto",
            whiteSpace: "normal",
            overflowWrap: "break-word",
            lineHeight: 1.4,
          },
        }}
      >
        {props.text}
      </Box>
      {props.checked && (
        <CheckIcon aria-label={tr("a11y.selected")} sx={{ fontSize: "20px", marginLeft: "auto" }} />
      )}
    </Box>
  );
}
