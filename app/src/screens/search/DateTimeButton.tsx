import type { Ref } from "react";
import { PlainButton } from "@/components/PlainButton";
import { DateTimeUtil } from "@/core/utils/DateTimeUtil";
import type { LocalDateTime } from "@/core/utils/LocalDateTime";
import "./DateTimeButton.css";

/**
 * Exported so that the "現在" button beside it in the row takes the same class.
 */
export const DATE_ROW_BUTTON_CLASS = "date-row-button";

/** The date row's button showing its date-time written "yyyy/MM/dd  HH:mm". */
export function DateTimeButton(props: {
  shown: LocalDateTime;
  onClick: () => void;
  ref?: Ref<HTMLButtonElement>;
}) {
  return (
    <PlainButton
      ref={props.ref}
      variant="outlined"
      onClick={props.onClick}
      className={`${DATE_ROW_BUTTON_CLASS} date-time-button`}
    >
      {DateTimeUtil.queryMomentText(props.shown)}
    </PlainButton>
  );
}
