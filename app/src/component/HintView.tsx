/*
 * Draws a message over a column of buttons, centred in the height its parent gives it, with one
 * primary colour for the text and the buttons. It holds no state of its own: a tap goes straight
 * to the `onPressed` the caller supplied.
 */
import { Box, Button, Stack, Typography } from "@mui/material";
import { observer } from "mobx-react-lite";
import { AppController } from "@/data/AppController";
import { argbToCss } from "@/utils/ColorSwatch";
import type { ButtonInfo } from "./ButtonInfo";
import { useController } from "./useController";

/** A centred message with buttons under it, for failed and empty results. */
export const HintView = observer(function HintView(props: {
  /**
   * Line breaks in the text show as written, while runs of spaces collapse (`pre-line`).
   */
  message: string;
  /**
   * Each text doubles as the React key, so the buttons of one view need different texts.
   */
  buttons: readonly ButtonInfo[];
}) {
  // Read during render, inside `observer`, so a change to an observable behind the colour redraws
  // the view.
  const color = argbToCss(useController(AppController).getCurrentColor().primary);
  return (
    <Box
      sx={{ p: "20px", height: "100%", display: "flex", flexDirection: "column", justifyContent: "center" }}
    >
      <Typography sx={{ fontSize: "20px", color, textAlign: "center", whiteSpace: "pre-line" }}>
        {props.message}
      </Typography>
      <Stack sx={{ mt: "20px", alignItems: "center" }} spacing="8px">
        {props.buttons.map((button) => (
          <Button
            key={button.text}
            onClick={button.onPressed}
            variant={button.isPrimary ? "contained" : "outlined"}
            disableElevation
            sx={{
              minWidth: "120px",
              minHeight: "35px",
              borderRadius: "10px",
              fontSize: "18px",
              textTransform: "none",
              ...(button.isPrimary
                ? { backgroundColor: color, color: "#FFFFFF" }
                : { backgroundColor: "#FFFFFF", color, borderColor: color }),
            }}
          >
            {button.text}
          </Button>
        ))}
      </Stack>
    </Box>
  );
});
