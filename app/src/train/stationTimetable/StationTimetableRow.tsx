/*
 * Draws one train of a station's timetable as a single tappable row of four equally wide cells.
 * Raw values from the `TimeTable` record pass through `L10nLookup` for their text, while the
 * colours of the type and delay cells are derived from the untranslated values. The row keeps no
 * state and leaves the tap to its caller.
 */
import { ButtonBase } from "@mui/material";
import type { CSSProperties } from "react";
import type { TimeTable } from "@/api/model/TimeTable";
import { FitText } from "@/component/FitText";
import { L10nLookup } from "@/i18n/L10nLookup";
import { argbToCss } from "@/utils/ColorSwatch";
import { getDelayColor, getTreinTypeColor, TimetableColors } from "@/utils/TimetableColors";

/**
 * In px and exported, so code outside can count on the height the row gives itself.
 */
export const STATION_ROW_HEIGHT = 60;

const DARK_GREY = "#555555";
/**
 * `minWidth: 0` lets a cell become narrower than its text; without it a long destination would
 * widen its own cell and push the columns out of line between rows.
 */
const CELL_STYLE: CSSProperties = { flex: 1, minWidth: 0, textAlign: "center" };

/** One train at the station: type and number, departure, destination and live status. */
export function StationTimetableRow(props: { train: TimeTable; onTap: () => void }) {
  const { train } = props;
  const typeColor = argbToCss(getTreinTypeColor(train.trainType));
  return (
    <ButtonBase
      onClick={props.onTap}
      data-testid="station-row"
      data-departure={train.departure}
      sx={{
        width: "100%",
        height: `${STATION_ROW_HEIGHT}px`,
        px: "12px",
        display: "flex",
        alignItems: "center",
        borderBottom: `1px solid ${argbToCss(TimetableColors.lightGrey)}`,
      }}
    >
      <div style={{ ...CELL_STYLE, color: typeColor }}>
        <FitText text={L10nLookup.trainTypeOf(train.trainType)} fontSize={14} />
        <span style={{ display: "block", fontSize: 18, fontWeight: 700 }}>{train.trainNo}</span>
      </div>
      <div style={{ ...CELL_STYLE, fontSize: 18, color: DARK_GREY }}>{train.departure}</div>
      <div style={{ ...CELL_STYLE, color: DARK_GREY }}>
        <FitText text={L10nLookup.stationNameByZhOf(train.destination)} fontSize={18} />
      </div>
      <div style={{ ...CELL_STYLE, color: argbToCss(getDelayColor(train.delayMessage)) }}>
        <FitText text={L10nLookup.delayMessageOf(train.delayMessage)} fontSize={16} />
      </div>
    </ButtonBase>
  );
}
