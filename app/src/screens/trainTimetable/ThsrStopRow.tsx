import { Box } from "@mui/material";
import type { CSSProperties } from "react";
import { ExpectedTime } from "@/components/ExpectedTime";
import { FitText } from "@/components/FitText";
import type { ThsrStop } from "@/core/api/model/thsr/ThsrStop";
import type { ThsrTrainNoInfo } from "@/core/api/model/thsr/ThsrTrainNoInfo";
import { L10nLookup } from "@/core/i18n/L10nLookup";
import { argbToCss } from "@/core/utils/ColorSwatch";
import type { StopDays } from "@/core/utils/StopDays";
import { getDelayColor, TimetableColors } from "@/core/utils/TimetableColors";
import type { TrainPosition } from "@/core/utils/TrainPosition";
import { stopRowClass } from "./StopRow";
import { TrainPositionMark } from "./TrainPositionMark";
import "./stopRow.css";

const DARK_GREY = "#555555";
const CELL: CSSProperties = { fontSize: 18, color: DARK_GREY };

/** The train's run and its day, above the stops. */
export function ThsrTrainNoHeader(props: {
  info: ThsrTrainNoInfo;
  date: string;
  stationName: (name: string) => string;
}) {
  const { info } = props;
  return (
    <Box
      data-testid="thsr-train-header"
      sx={{
        // A route or note too long for one line takes more lines; the header grows for them.
        minHeight: "72px",
        boxSizing: "border-box",
        p: "6px 16px",
        display: "flex",
        flexDirection: "column",
        justifyContent: "center",
        color: DARK_GREY,
        borderBottom: `1px solid ${argbToCss(TimetableColors.lightGrey)}`,
      }}
    >
      <div
        style={{ fontSize: 22, fontWeight: 700, lineHeight: 1.3 }}
      >{`${props.stationName(info.origin)} - ${props.stationName(info.destination)}`}</div>
      <div data-testid="train-note" style={{ fontSize: 14 }}>
        {`【${props.date}】 ${info.note}`}
      </div>
    </Box>
  );
}

/**
 * One stop: station, arrival, departure and live status (a late train's expected times beside the
 * timetabled ones), marked where the train is now.
 */
export function ThsrStopRow(props: {
  stop: ThsrStop;
  /** The stop's live status, refreshed while the timetable is shown. */
  status: string;
  /** The days after the run's first on which the stop's times fall. */
  days: StopDays;
  /** The train stands here now, or is on its way here. */
  position: TrainPosition["kind"] | undefined;
  stationName: (name: string) => string;
}) {
  const { stop, status, position } = props;
  return (
    <Box
      data-testid="thsr-stop-row"
      className={`${stopRowClass(position)} stop-row--thsr`}
      aria-current={position === "at" ? "location" : undefined}
      sx={{ borderBottom: `1px solid ${argbToCss(TimetableColors.lightGrey)}` }}
    >
      <div className="stop-row__station" style={CELL}>
        <FitText text={props.stationName(stop.station)} fontSize={18} />
        {position && <TrainPositionMark kind={position} />}
      </div>
      <div className="stop-row__times">
        <div className="stop-row__arrive" style={CELL}>
          <ExpectedTime time={stop.arrive} status={status} days={props.days.arrive} placed="alone" />
        </div>
        <div className="stop-row__departure" style={CELL}>
          <ExpectedTime time={stop.departure} status={status} days={props.days.departure} placed="alone" />
        </div>
      </div>
      <div
        className="stop-row__status"
        style={{ ...CELL, fontSize: 16, color: argbToCss(getDelayColor(status)) }}
      >
        <FitText text={L10nLookup.delayMessageOf(status)} fontSize={16} />
      </div>
    </Box>
  );
}
