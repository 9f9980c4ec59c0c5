import ArrowForwardIcon from "@mui/icons-material/ArrowForward";
import { ButtonBase } from "@mui/material";
import { ExpectedTime } from "@/components/ExpectedTime";
import { FitText } from "@/components/FitText";
import { NextDayMark } from "@/components/NextDayMark";
import { TimeLeftLabel } from "@/components/TimeLeftLabel";
import type { ThsrTimetableItem } from "@/core/api/model/thsr/ThsrTimetableItem";
import { L10nLookup } from "@/core/i18n/L10nLookup";
import { argbToCss } from "@/core/utils/ColorSwatch";
import { expectedMoment } from "@/core/utils/lateStatus";
import { ModeColors } from "@/core/utils/ModeColors";
import { arrivalDayOffset } from "@/core/utils/runMinutes";
import { getDelayColor, TimetableColors } from "@/core/utils/TimetableColors";
import { momentOn } from "@/core/utils/timetableMoment";

const THSR_RESULT_ROW_HEIGHT = 72;

const ORANGE = argbToCss(ModeColors.thsr.primary);
const DARK_GREY = argbToCss(TimetableColors.darkGrey);
const LIGHT_GREY = argbToCss(TimetableColors.grey);
const JUMP_MARK = argbToCss(TimetableColors.blue);

/** One THSR train: number and terminal, times and travel time, live status; then its divider. */
export function ThsrResultRow(props: {
  item: ThsrTimetableItem;
  /** The train's live status, refreshed while the list is shown. */
  status: string;
  aboveJumpRow: boolean;
  /** The row the list jumped to: the first train at or after the picked moment. */
  isJumpRow: boolean;
  /** The day the list is for, on which the row's departure falls. */
  listDate: string;
  /** The shown name of a station the answer names in Chinese. */
  stationName: (name: string) => string;
  onTap: () => void;
}) {
  const { item, status } = props;
  return (
    <>
      <ButtonBase
        onClick={props.onTap}
        data-testid="thsr-result-row"
        data-jump-row={props.isJumpRow || undefined}
        sx={{
          width: "100%",
          height: `${THSR_RESULT_ROW_HEIGHT}px`,
          px: "12px",
          display: "flex",
          gap: "8px",
          // The row the list opened at carries a bar in blue 800 (above 3:1 on white), not only a divider.
          boxShadow: props.isJumpRow ? `inset 4px 0 0 ${JUMP_MARK}` : undefined,
          // Narrower than a 360 px phone: number, terminal and status on the first line, the times under them.
          "@media (max-width: 359px)": {
            display: "grid",
            // Both cells of the first line have a share, so the terminal and the status shrink to fit.
            gridTemplateColumns: "minmax(0, 7fr) minmax(0, 3fr)",
            gridTemplateAreas: '"train status" "times times"',
            alignContent: "center",
            rowGap: "2px",
            px: "8px",
            "& > .thsr-result-row__train": {
              gridArea: "train",
              display: "flex",
              gap: "6px",
              alignItems: "baseline",
              lineHeight: "24px",
            },
            "& > .thsr-result-row__times": { gridArea: "times", lineHeight: "22px" },
            "& > .thsr-result-row__status": { gridArea: "status" },
          },
        }}
      >
        <div
          className="thsr-result-row__train"
          style={{ flex: 2, minWidth: 0, textAlign: "center", color: ORANGE }}
        >
          <div style={{ fontSize: 20, fontWeight: 700 }}>{item.trainNo}</div>
          <FitText text={props.stationName(item.terminal)} fontSize={14} />
        </div>
        <div className="thsr-result-row__times" style={{ flex: 5, minWidth: 0, textAlign: "center" }}>
          <div
            style={{
              fontSize: 22,
              color: DARK_GREY,
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
              gap: 6,
            }}
          >
            <span>
              <ExpectedTime time={item.departure} status={status} placed="departure" />
            </span>
            <ArrowForwardIcon sx={{ fontSize: "18px" }} />
            <span>
              {item.arrive}
              <NextDayMark days={arrivalDayOffset(item.departure, item.arrive)} />
            </span>
          </div>
          <div style={{ fontSize: 14, color: LIGHT_GREY }}>
            {L10nLookup.travelTimeOf(item.travelTime)}{" "}
            <TimeLeftLabel departure={expectedMoment(momentOn(props.listDate, item.departure), status)} />
          </div>
        </div>
        <div
          className="thsr-result-row__status"
          style={{ flex: 2, minWidth: 0, textAlign: "center", color: argbToCss(getDelayColor(status)) }}
        >
          <FitText text={L10nLookup.delayMessageOf(status)} fontSize={16} />
        </div>
      </ButtonBase>
      <div
        data-testid={props.aboveJumpRow ? "jump-divider" : undefined}
        style={{
          height: 1,
          backgroundColor: argbToCss(
            props.aboveJumpRow ? TimetableColors.lightBlue : TimetableColors.lightGrey,
          ),
        }}
      />
    </>
  );
}
