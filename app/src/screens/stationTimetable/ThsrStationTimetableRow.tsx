import type { CSSProperties } from "react";
import { FitText } from "@/components/FitText";
import type { ThsrTimeTable } from "@/core/api/model/thsr/ThsrTimeTable";
import { L10nLookup } from "@/core/i18n/L10nLookup";
import { argbToCss } from "@/core/utils/ColorSwatch";
import { getDelayColor } from "@/core/utils/TimetableColors";
import { DEPARTURE_ROW_GREY, DepartureRowFrame } from "@/screens/stationTimetable/DepartureRowFrame";
import { DepartureTimeCell } from "@/screens/stationTimetable/DepartureTimeCell";

const CELL: CSSProperties = { fontSize: 18, color: DEPARTURE_ROW_GREY };

/** One train leaving the station: number, departure, destination and live status. */
export function ThsrStationTimetableRow(props: {
  train: ThsrTimeTable;
  /** The train's live status, refreshed while the board is shown. */
  status: string;
  /** The shown name of a station the answer names in Chinese. */
  stationName: (name: string) => string;
  onTap: () => void;
}) {
  const { train, status } = props;
  return (
    <DepartureRowFrame departure={train.departure} onTap={props.onTap}>
      <div style={{ ...CELL, fontWeight: 700 }}>{train.trainNo}</div>
      <DepartureTimeCell departure={train.departure} status={status} style={CELL} />
      <div style={CELL}>
        <FitText text={props.stationName(train.destination)} fontSize={18} />
      </div>
      <div style={{ ...CELL, color: argbToCss(getDelayColor(status)) }}>
        <FitText text={L10nLookup.delayMessageOf(status)} fontSize={16} />
      </div>
    </DepartureRowFrame>
  );
}
