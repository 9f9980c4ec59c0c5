import { type CSSProperties, memo } from "react";
import { ExpectedTime } from "@/components/ExpectedTime";
import { NextDayMark } from "@/components/NextDayMark";
import { TimeLeftLabel } from "@/components/TimeLeftLabel";
import type { NonTransfer } from "@/core/api/model/NonTransfer";
import { L10nLookup } from "@/core/i18n/L10nLookup";
import { argbToCss } from "@/core/utils/ColorSwatch";
import { expectedMoment } from "@/core/utils/lateStatus";
import { arrivalDayOffset } from "@/core/utils/runMinutes";
import { momentOn } from "@/core/utils/timetableMoment";
import "./NonTransferRow.css";
import { getDelayColor, getTreinTypeColor, TimetableColors } from "@/core/utils/TimetableColors";

/** The timetable colours by their names in the rows' stylesheet ("darkGrey" is "dark-grey"). */
const COLOR_NAMES = new Map<number, string>(
  Object.entries(TimetableColors).map(([name, argb]) => [
    argb,
    name.replace(/[A-Z]/g, (capital) => `-${capital.toLowerCase()}`),
  ]),
);

/** The palette the rows' stylesheet reads, set once on the list that holds them. */
export const RESULT_ROW_COLORS = Object.fromEntries(
  [...COLOR_NAMES].map(([argb, name]) => [`--timetable-${name}`, argbToCss(argb)]),
) as CSSProperties;

/** The class that gives a cell one of the timetable colours: one shared rule, not a style per row. */
function colorClass(argb: number): string {
  return `timetable-color--${COLOR_NAMES.get(argb)}`;
}

/** One direct train: type and number, times and duration, live status, fare; then its divider. */
export const NonTransferRow = memo(function NonTransferRow(props: {
  result: NonTransfer;
  /** The train's live status, refreshed while the list is shown. */
  status: string;
  /** The row under this one is the one the list jumped to. */
  aboveJumpRow: boolean;
  /** The row the list jumped to: the first train at or after the picked moment. */
  isJumpRow: boolean;
  /** The day the list is for, on which the row's departure falls. */
  listDate: string;
  onTap: (result: NonTransfer) => void;
  /** The next day's rows are told apart from the day's own. */
  testId?: string;
}) {
  const { result, status } = props;
  return (
    <>
      <button
        type="button"
        data-testid={props.testId ?? "result-row"}
        data-jump-row={props.isJumpRow || undefined}
        className={props.isJumpRow ? "non-transfer-row non-transfer-row--jump" : "non-transfer-row"}
        onClick={() => props.onTap(result)}
      >
        <div className={`non-transfer-row__type ${colorClass(getTreinTypeColor(result.trainType))}`}>
          <span className="non-transfer-row__type-name">{L10nLookup.trainTypeOf(result.trainType)}</span>
          <span className="non-transfer-row__train-no">{result.trainNo}</span>
        </div>
        <div className="non-transfer-row__time">
          <span className="non-transfer-row__times">
            <ExpectedTime time={result.departure} status={status} placed="departure" />
            {` → ${result.arrive}`}
            <NextDayMark days={arrivalDayOffset(result.departure, result.arrive)} />
          </span>
          <div className="non-transfer-row__travel-time">
            {L10nLookup.travelTimeOf(result.travelTime)}{" "}
            <TimeLeftLabel departure={expectedMoment(momentOn(props.listDate, result.departure), status)} />
          </div>
        </div>
        <div className={`non-transfer-row__status ${colorClass(getDelayColor(status))}`}>
          {L10nLookup.delayMessageOf(status)}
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
});
