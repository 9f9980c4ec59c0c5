import type { CSSProperties } from "react";
import type { NonTransfer } from "@/api/model/NonTransfer";
import { L10nLookup } from "@/i18n/L10nLookup";
import { argbToCss } from "@/utils/ColorSwatch";
import "./NonTransferRow.css";
import { getDelayColor, getTreinTypeColor, TimetableColors } from "@/utils/TimetableColors";

export const RESULT_ROW_HEIGHT = 75;
/** A row and the divider under it. */
export const RESULT_ROW_PITCH = RESULT_ROW_HEIGHT + 1;

/** The palette the rows' stylesheet reads, set once on the list that holds them. */
export const RESULT_ROW_COLORS = {
  "--timetable-dark-grey": argbToCss(TimetableColors.darkGrey),
  "--timetable-grey": argbToCss(TimetableColors.grey),
  "--timetable-amber": argbToCss(TimetableColors.amber),
  "--timetable-light-grey": argbToCss(TimetableColors.lightGrey),
  "--timetable-light-blue": argbToCss(TimetableColors.lightBlue),
} as CSSProperties;

/** One direct train: type and number, times and duration, live status, fare; then its divider. */
export function NonTransferRow(props: {
  result: NonTransfer;
  /** The row under this one is the one the list jumped to. */
  aboveJumpRow: boolean;
  onTap: (result: NonTransfer) => void;
}) {
  const { result } = props;
  return (
    <>
      <button
        type="button"
        data-testid="result-row"
        className="non-transfer-row"
        onClick={() => props.onTap(result)}
      >
        <div
          className="non-transfer-row__type"
          style={{ color: argbToCss(getTreinTypeColor(result.trainType)) }}
        >
          <div>{L10nLookup.trainTypeOf(result.trainType)}</div>
          <div>{result.trainNo}</div>
        </div>
        <div className="non-transfer-row__time">
          <div className="non-transfer-row__times">{`${result.departure} → ${result.arrive}`}</div>
          <div className="non-transfer-row__travel-time">{result.travelTime}</div>
        </div>
        <div
          className="non-transfer-row__status"
          style={{ color: argbToCss(getDelayColor(result.delayMessage)) }}
        >
          {L10nLookup.delayMessageOf(result.delayMessage)}
        </div>
        <div className="non-transfer-row__price">{`$${result.price}`}</div>
      </button>
      <div
        data-testid={props.aboveJumpRow ? "jump-divider" : undefined}
        className={
          props.aboveJumpRow
            ? "non-transfer-row__divider non-transfer-row__divider--jump"
            : "non-transfer-row__divider"
        }
      />
    </>
  );
}
