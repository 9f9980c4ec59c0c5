import type { CSSProperties } from "react";
import { FitText } from "@/components/FitText";
import { NextDayMark } from "@/components/NextDayMark";
import type { Stop } from "@/core/api/model/Stop";
import { L10nLookup } from "@/core/i18n/L10nLookup";
import { argbToCss } from "@/core/utils/ColorSwatch";
import type { StopDays } from "@/core/utils/StopDays";
import { TimetableColors } from "@/core/utils/TimetableColors";
import "./stopRow.css";

export const STOP_ROW_HEIGHT = 50;

const ROW_STYLE: CSSProperties = {
  height: STOP_ROW_HEIGHT,
  boxSizing: "border-box",
  borderBottom: `1px solid ${argbToCss(TimetableColors.lightGrey)}`,
};
const CELL_STYLE: CSSProperties = { flex: 1, minWidth: 0, textAlign: "center" };
const IN_ROUTE = { color: argbToCss(TimetableColors.darkGrey), fontWeight: 700 } as const;
const OUT_OF_ROUTE = { color: argbToCss(TimetableColors.grey), fontWeight: 400 } as const;
const LATE = { color: argbToCss(TimetableColors.red), fontWeight: 700 } as const;

/** One stop: station, arrival, departure and live status, grey when outside the searched route. */
export function StopRow(props: {
  stop: Stop;
  /** The days after the run's first on which the stop's times fall. */
  days: StopDays;
  greyed: boolean;
  pinned?: boolean;
}) {
  const { stop } = props;
  const style = props.greyed ? OUT_OF_ROUTE : IN_ROUTE;
  return (
    <div
      data-testid="stop-row"
      className="stop-row"
      style={{ ...ROW_STYLE, backgroundColor: props.pinned ? "#F5F5F5" : undefined, ...style }}
    >
      <div style={CELL_STYLE}>
        <FitText text={L10nLookup.stationNameByZhOf(stop.stationName)} fontSize={16} />
      </div>
      <div style={{ ...CELL_STYLE, fontSize: 16 }}>
        {stop.arrive}
        <NextDayMark days={props.days.arrive} />
      </div>
      <div style={{ ...CELL_STYLE, fontSize: 16 }}>
        {stop.departure}
        <NextDayMark days={props.days.departure} />
      </div>
      <div style={CELL_STYLE}>
        <FitText
          text={L10nLookup.delayMessageOf(stop.note)}
          fontSize={16}
          style={stop.note.includes("晚") ? LATE : undefined}
        />
      </div>
    </div>
  );
}
