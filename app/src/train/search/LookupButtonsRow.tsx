/*
 * Lays out a row of lookup buttons in equal grid columns, one per entry, so three entries give
 * `repeat(3, 1fr)`.
 */
import { Box, Button } from "@mui/material";
import { SearchRules } from "./SearchRules";

export interface LookupButton {
  /**
   * Also serves as the React key, so labels within one row must differ.
   */
  readonly label: string;
  readonly onTap: () => void;
}

/** One row of equal buttons; their labels shrink when a third button joins. */
export function LookupButtonsRow(props: { buttons: readonly LookupButton[] }) {
  // One size for the whole row, chosen by the number of buttons and not by label length.
  const fontSize = `${SearchRules.lookupLabelSize(props.buttons.length)}px`;
  return (
    <Box
      sx={{
        display: "grid",
        gridTemplateColumns: `repeat(${props.buttons.length}, 1fr)`,
        gap: "8px",
        px: "16px",
      }}
    >
      {props.buttons.map((button) => (
        <Button
          key={button.label}
          variant="outlined"
          onClick={button.onTap}
          sx={{ height: "48px", fontSize, px: "4px" }}
        >
          {button.label}
        </Button>
      ))}
    </Box>
  );
}
