import type { CSSProperties } from "react";
import { ExpectedTime } from "@/components/ExpectedTime";
import { FitText } from "@/components/FitText";
import type { Stop } from "@/core/api/model/Stop";
import { L10nLookup } from "@/core/i18n/L10nLookup";
import { argbToCss } from "@/core/utils/ColorSwatch";
import type { StopDays } from "@/core/utils/StopDays";
import { TimetableColors } from "@/core/utils/TimetableColors";
import type { TrainPosition } from "@/core/utils/TrainPosition";
import { TrainPositionMark } from "./TrainPositionMark";
import "./stopRow.css";

const ROW_STYLE: CSSProperties = { borderBottom: `1px solid ${argbToCss(TimetableColors.lightGrey)}` };
const IN_ROUTE = { color: argbToCss(TimetableColors.darkGrey), fontWeight: 700 } as const;
const OUT_OF_ROUTE = { color: argbToCss(TimetableColors.grey), fontWeight: 400 } as const;
const LATE = { color: argbToCss(TimetableColors.red), fontWeight: 700 } as const;

/**
 * One stop: station, arrival, departure and live status (a late train's expected times beside the
 * timetabled ones), grey when outside the searched route, marked where the train is now.
 */
export function StopRow(props: {
  stop: Stop;
  /** The stop's live status, refreshed while the timetable is shown. */
  status: string;
  /** The days after the run's first on which the stop's times fall. */
  days: StopDays;
  greyed: boolean;
  /** The train stands here now, or is on its way here. */
  position: TrainPosition["kind"] | undefined;
  pinned?: boolean;
}) {
  const { stop, status, position } = props;
  const style = props.greyed ? OUT_OF_ROUTE : IN_ROUTE;
  return (
    <div
      data-testid="stop-row"
      className={`${stopRowClass(position, props.pinned)} stop-row--tra`}
      aria-current={position === "at" ? "location" : undefined}
      style={{ ...ROW_STYLE, ...style }}
    >
      <div className="stop-row__station">
        <FitText text={L10nLookup.stationNameByZhOf(stop.stationName)} fontSize={16} />
        {position && <TrainPositionMark kind={position} />}
      </div>
      <div className="stop-row__times">
        <div className="stop-row__arrive" style={{ fontSize: 16 }}>
          <ExpectedTime time={stop.arrive} status={status} days={props.days.arrive} placed="alone" />
        </div>
        <div className="stop-row__departure" style={{ fontSize: 16 }}>
          <ExpectedTime time={stop.departure} status={status} days={props.days.departure} placed="alone" />
        </div>
      </div>
      <div className="stop-row__status">
        <FitText
          text={L10nLookup.delayMessageOf(status)}
          fontSize={16}
          style={status.includes("晚") ? LATE : undefined}
        />
      </div>
    </div>
  );
}

/** A stop row's classes: pinned ones on a grey ground, the train's stop marked over it. */
export function stopRowClass(position: TrainPosition["kind"] | undefined, pinned = false): string {
  return ["stop-row", pinned && "stop-row--pinned", position && `stop-row--train-${position}`]
    .filter(Boolean)
    .join(" ");
}
