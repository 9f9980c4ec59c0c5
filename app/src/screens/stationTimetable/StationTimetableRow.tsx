/*
 * Draws one departure of the TRA board as the four cells that the shared frame lays out. Names and
 * messages go through `L10nLookup`, while the status cell's text and colour, and the expected
 * time, follow the `status` prop rather than the train's own `delayMessage`, so a refreshed status
 * shows without a new board. The order of the cells matters: on narrow screens the frame pairs and
 * aligns them by position.
 */
import { FitText } from "@/components/FitText";
import type { TimeTable } from "@/core/api/model/TimeTable";
import { L10nLookup } from "@/core/i18n/L10nLookup";
import { argbToCss } from "@/core/utils/ColorSwatch";
import { getDelayColor, getTreinTypeColor } from "@/core/utils/TimetableColors";
import { DEPARTURE_ROW_GREY, DepartureRowFrame } from "@/screens/stationTimetable/DepartureRowFrame";
import { DepartureTimeCell } from "@/screens/stationTimetable/DepartureTimeCell";

/** One train at the station: type and number, departure, destination and live status. */
export function StationTimetableRow(props: {
  train: TimeTable;
  /** The train's live status, refreshed while the board is shown. */
  status: string;
  onTap: () => void;
}) {
  const { train, status } = props;
  // The colour is looked up by the type as the answer gives it, not by its translated label, so it
  // does not depend on the language shown.
  const typeColor = argbToCss(getTreinTypeColor(train.trainType));
  return (
    <DepartureRowFrame departure={train.departure} onTap={props.onTap}>
      <div style={{ color: typeColor }}>
        <FitText text={L10nLookup.trainTypeOf(train.trainType)} fontSize={14} />
        <span style={{ display: "block", fontSize: 18, fontWeight: 700 }}>{train.trainNo}</span>
      </div>
      <DepartureTimeCell
        departure={train.departure}
        status={status}
        style={{ fontSize: 18, color: DEPARTURE_ROW_GREY }}
      />
      <div style={{ color: DEPARTURE_ROW_GREY }}>
        <FitText text={L10nLookup.stationNameByZhOf(train.destination)} fontSize={18} />
      </div>
      <div style={{ color: argbToCss(getDelayColor(status)) }}>
        <FitText text={L10nLookup.delayMessageOf(status)} fontSize={16} />
      </div>
    </DepartureRowFrame>
  );
}
