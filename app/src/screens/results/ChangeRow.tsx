/*
 * Draws the strip between two legs of a journey from a JourneyChange. The wording comes from
 * changeText and the decision that a wait is tight from the change's own flag, so this component
 * sets no limit of its own.
 */
import WarningAmberIcon from "@mui/icons-material/WarningAmber";
import { Box } from "@mui/material";
import { tr } from "@/core/i18n/I18n";
import type { JourneyChange } from "@/core/tra/JourneyChange";
import { changeText } from "@/core/tra/journeyChangeTexts";
import { argbToCss } from "@/core/utils/ColorSwatch";
import { TimetableColors } from "@/core/utils/TimetableColors";

/**
 * Converted once when the module loads, since the palette holds ARGB values and the styles need
 * CSS text.
 */
const GREY = argbToCss(TimetableColors.grey);
const RED = argbToCss(TimetableColors.red);

/** Between two legs: where the traveller changes and how long the wait is; a tight wait says so in words. */
export function ChangeRow(props: { change: JourneyChange }) {
  const { change } = props;
  // The warning icon is hidden from screen readers because the words next to it already say the
  // same.
  return (
    <Box
      data-testid="transfer-change"
      sx={{
        display: "flex",
        alignItems: "center",
        gap: "6px",
        px: "12px",
        py: "4px",
        fontSize: "13px",
        color: GREY,
        backgroundColor: "#fafafa",
        borderTop: `1px solid ${argbToCss(TimetableColors.lightGrey)}`,
        borderBottom: `1px solid ${argbToCss(TimetableColors.lightGrey)}`,
      }}
    >
      <span>{changeText(change)}</span>
      {change.isTight && (
        <Box
          component="span"
          sx={{ display: "inline-flex", alignItems: "center", gap: "2px", color: RED, fontWeight: 700 }}
        >
          <WarningAmberIcon aria-hidden sx={{ fontSize: "16px" }} />
          {tr("changes.tight")}
        </Box>
      )}
    </Box>
  );
}
