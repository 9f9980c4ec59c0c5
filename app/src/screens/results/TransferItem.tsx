/*
 * Draws one itinerary as a card: a header with its times, change count, travel time and the
 * reminder and calendar actions, then its legs in the order given, with a change row between them.
 * Everything shown derives from the props, and no state is held here. Day offsets and changes are
 * computed from the whole leg list and then read by leg position, so the three lists must stay in
 * step. Taps on a leg or on the calendar button go back to the parent through callbacks.
 */
import EventIcon from "@mui/icons-material/Event";
import { Box, ButtonBase, IconButton, Paper } from "@mui/material";
import { NextDayMark } from "@/components/NextDayMark";
import { ReminderButton } from "@/components/reminders/ReminderButton";
import type { Transfer } from "@/core/api/model/Transfer";
import type { TransferData } from "@/core/api/model/TransferData";
import { tr, trParams } from "@/core/i18n/I18n";
import { L10nLookup } from "@/core/i18n/L10nLookup";
import type { ReminderOffer } from "@/core/reminders/ReminderOffer";
import { JourneyChange } from "@/core/tra/JourneyChange";
import { changeCountText } from "@/core/tra/journeyChangeTexts";
import { argbToCss } from "@/core/utils/ColorSwatch";
import { arrivalDayOffset, rideDayOffsets } from "@/core/utils/runMinutes";
import type { StopDays } from "@/core/utils/StopDays";
import { getTreinTypeColor, TimetableColors } from "@/core/utils/TimetableColors";
import { ChangeRow } from "./ChangeRow";

const DARK_GREY = argbToCss(TimetableColors.darkGrey);

/** One itinerary: its times in the header, highlighted when the list opened at it, then one row per leg. */
export function TransferItem(props: {
  itinerary: TransferData;
  /**
   * Position in the list as drawn, not in the full answer. It is written to `data-index`, which
   * the list looks up when it scrolls to its opening card, so both sides must count the same way.
   */
  index: number;
  /**
   * Changes the header's background only; the parent sets it for the card whose index is the one
   * it scrolls to.
   */
  highlighted: boolean;
  /** The reminder of the journey's first train. */
  reminderOffer: ReminderOffer | undefined;
  /**
   * Receives the tapped leg itself: each row's handler closes over its own leg, so `LegRow`
   * reports a tap without an argument.
   */
  onLegTap: (leg: Transfer) => void;
  /** Absent where the journey cannot go in a calendar. */
  onAddToCalendar?: () => void;
}) {
  const { itinerary } = props;
  const legs = itinerary.transfers;
  // Read below as `days[index]`, so entry n has to belong to leg n. Departure and arrival carry
  // separate marks, since midnight can fall during a ride.
  const days = rideDayOffsets(legs);
  // Change n is drawn under leg n, the leg it follows. With three legs and two changes, legs 0 and
  // 1 get a row and leg 2 fails `index < changes.length`, so nothing trails the last leg. The
  // header's count is this same length.
  const changes = JourneyChange.of(legs);
  return (
    <Paper
      data-index={props.index}
      data-testid="transfer-item"
      variant="outlined"
      sx={{ m: "8px", overflow: "hidden" }}
    >
      <Box
        data-testid="transfer-header"
        sx={{
          display: "flex",
          // Where times, changes and the two actions do not fit one line, the actions take the next.
          flexWrap: "wrap",
          alignItems: "center",
          p: "8px 12px",
          color: DARK_GREY,
          backgroundColor: argbToCss(props.highlighted ? TimetableColors.lightBlue100 : 0xffeeeeee),
        }}
      >
        <Box sx={{ flex: 1, fontSize: "20px" }}>
          {`${itinerary.departure.trim()} → ${itinerary.arrive.trim()}`}
          <NextDayMark days={arrivalDayOffset(itinerary.departure, itinerary.arrive)} />
        </Box>
        <Box sx={{ fontSize: "14px", textAlign: "right" }}>
          <div data-testid="transfer-count">{changeCountText(changes.length)}</div>
          <div>{`(${L10nLookup.travelTimeOf(itinerary.travelTime.trim())})`}</div>
        </Box>
        <Box sx={{ display: "flex", ml: "auto" }}>
          <ReminderButton
            offer={props.reminderOffer}
            label={`${tr("reminder.remindMe")} ${itinerary.departure.trim()} → ${itinerary.arrive.trim()}`}
          />
          {props.onAddToCalendar && (
            <IconButton
              edge="end"
              aria-label={trParams("calendar.addJourney", {
                departure: itinerary.departure.trim(),
                arrive: itinerary.arrive.trim(),
              })}
              onClick={props.onAddToCalendar}
              sx={{ ml: "4px", color: DARK_GREY }}
            >
              <EventIcon />
            </IconButton>
          )}
        </Box>
      </Box>
      {legs.map((leg, index) => (
        <Box key={`${leg.trainNo}-${leg.departure}`}>
          <LegRow leg={leg} days={days[index]} onTap={() => props.onLegTap(leg)} />
          {index < changes.length && <ChangeRow change={changes[index]} />}
        </Box>
      ))}
    </Paper>
  );
}

/**
 * The whole row is one button. Its day marks come from the parent, which works them out from all
 * the legs together.
 */
function LegRow(props: { leg: Transfer; days: StopDays; onTap: () => void }) {
  const { leg } = props;
  const typeColor = argbToCss(getTreinTypeColor(leg.trainType));
  return (
    <ButtonBase
      data-testid="transfer-leg"
      onClick={props.onTap}
      focusRipple
      sx={{
        display: "flex",
        width: "100%",
        alignItems: "center",
        p: "8px 12px",
        minHeight: "48px",
        textAlign: "inherit",
        "&.Mui-focusVisible": {
          outline: `2px solid ${argbToCss(TimetableColors.blue)}`,
          outlineOffset: "-2px",
        },
      }}
    >
      <Box sx={{ flex: 3, color: typeColor, fontSize: "15px", textAlign: "center" }}>
        <div>{L10nLookup.trainTypeOf(leg.trainType)}</div>
        <div>{leg.trainNo}</div>
      </Box>
      <Box sx={{ flex: 7, textAlign: "right" }}>
        <Box sx={{ fontSize: "20px", color: DARK_GREY }}>
          {leg.departure}
          <NextDayMark days={props.days.departure} />
          {" → "}
          {leg.arrive}
          <NextDayMark days={props.days.arrive} />
        </Box>
        <Box sx={{ fontSize: "13px", color: argbToCss(TimetableColors.grey) }}>
          {trParams("transfer.toward", {
            from: L10nLookup.stationNameByZhOf(leg.departureStation),
            to: L10nLookup.stationNameByZhOf(leg.arriveStation),
          })}
        </Box>
      </Box>
    </ButtonBase>
  );
}
