/*
 * Lays out one departure of a station's timetable as four cells inside the shared departure frame,
 * which also receives the departure time and the tap handler.
 */
import type { CSSProperties } from "react";
import type { ThsrTimeTable } from "@/api/model/thsr/ThsrTimeTable";
import { DEPARTURE_CELL, DEPARTURE_ROW_GREY, DepartureRowFrame } from "@/component/DepartureRowFrame";
import { FitText } from "@/component/FitText";
import { L10nLookup } from "@/i18n/L10nLookup";
import { argbToCss } from "@/utils/ColorSwatch";
import { getDelayColor } from "@/utils/TimetableColors";

/**
 * The spread comes first so that the size and colour given here win over those of DEPARTURE_CELL;
 * single cells override them again in the same way.
 */
const CELL: CSSProperties = { ...DEPARTURE_CELL, fontSize: 18, color: DEPARTURE_ROW_GREY };

/** One train leaving the station: number, departure, destination and live status. */
export function ThsrStationTimetableRow(props: { train: ThsrTimeTable; onTap: () => void }) {
  const { train } = props;
  // The destination is looked up by its Chinese name. The last cell takes both its colour and its
  // message from train.status, so the two cannot disagree.
  return (
    <DepartureRowFrame departure={train.departure} onTap={props.onTap}>
      <div style={{ ...CELL, fontWeight: 700 }}>{train.trainNo}</div>
      <div style={CELL}>{train.departure}</div>
      <div style={CELL}>
        <FitText text={L10nLookup.stationNameByZhOf(train.destination)} fontSize={18} />
      </div>
      <div style={{ ...CELL, color: argbToCss(getDelayColor(train.status)) }}>
        <FitText text={L10nLookup.delayMessageOf(train.status)} fontSize={16} />
      </div>
    </DepartureRowFrame>
  );
}
