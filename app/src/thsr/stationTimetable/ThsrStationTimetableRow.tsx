import { ButtonBase } from "@mui/material";
import type { CSSProperties } from "react";
import type { ThsrTimeTable } from "@/api/model/thsr/ThsrTimeTable";
import { FitText } from "@/component/FitText";
import { L10nLookup } from "@/i18n/L10nLookup";
import { argbToCss } from "@/utils/ColorSwatch";
import { getDelayColor, TimetableColors } from "@/utils/TimetableColors";

/** A row, its divider included (rows are border-box). */
export const THSR_STATION_ROW_HEIGHT = 60;

const DARK_GREY = "#555555";
const CELL: CSSProperties = { flex: 1, minWidth: 0, textAlign: "center", fontSize: 18, color: DARK_GREY };

/** One train leaving the station: number, departure, destination and live status. */
export function ThsrStationTimetableRow(props: { train: ThsrTimeTable; onTap: () => void }) {
  const { train } = props;
  return (
    <ButtonBase
      onClick={props.onTap}
      data-testid="station-row"
      data-departure={train.departure}
      sx={{
        width: "100%",
        height: `${THSR_STATION_ROW_HEIGHT}px`,
        px: "12px",
        display: "flex",
        alignItems: "center",
        borderBottom: `1px solid ${argbToCss(TimetableColors.lightGrey)}`,
      }}
    >
      <div style={{ ...CELL, fontWeight: 700 }}>{train.trainNo}</div>
      <div style={CELL}>{train.departure}</div>
      <div style={CELL}>
        <FitText text={L10nLookup.stationNameByZhOf(train.destination)} fontSize={18} />
      </div>
      <div style={{ ...CELL, color: argbToCss(getDelayColor(train.status)) }}>
        <FitText text={L10nLookup.delayMessageOf(train.status)} fontSize={16} />
      </div>
    </ButtonBase>
  );
}
