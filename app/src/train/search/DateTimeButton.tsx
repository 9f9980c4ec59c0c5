/*
 * Draws an outlined button whose text is a formatted date-time, with the style shared through an
 * exported constant.
 */
import { Button } from "@mui/material";
import type { Ref } from "react";
import { DateTimeUtil } from "@/utils/DateTimeUtil";
import type { LocalDateTime } from "@/utils/LocalDateTime";

export const DATE_ROW_BUTTON_SX = { height: "48px", fontSize: "20px" } as const;

/** The date row's button showing its date-time written "yyyy/MM/dd  HH:mm". */
export function DateTimeButton(props: {
  shown: LocalDateTime;
  onClick: () => void;
  ref?: Ref<HTMLButtonElement>;
}) {
  // `whiteSpace: "pre"` keeps the two spaces between date and time, which HTML would otherwise
  // collapse into one.
  return (
    <Button
      ref={props.ref}
      variant="outlined"
      onClick={props.onClick}
      sx={{ ...DATE_ROW_BUTTON_SX, whiteSpace: "pre" }}
    >
      {DateTimeUtil.getStringWithFormat(props.shown, "yyyy/MM/dd  HH:mm")}
    </Button>
  );
}
