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
        // Narrower than a 360 px phone a long name takes more lines and its row grows for them.
        "@media (max-width: 359px)": {
          height: "auto",
          minHeight: `${SELECTION_ROW_HEIGHT}px`,
          px: "6px",
          py: "4px",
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
          "@media (max-width: 359px)": { whiteSpace: "normal", overflowWrap: "anywhere", lineHeight: 1.5 },
        }}
      >
        {props.text}
      </Box>
      {props.checked && <CheckIcon aria-label={tr("a11y.selected")} sx={{ fontSize: "20px" }} />}
    </Box>
  );
}
