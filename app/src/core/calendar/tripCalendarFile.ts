import { createEvents, type EventAttributes } from "ics";
import { trParams } from "@/core/i18n/I18n";
import type { LocalDateTime } from "@/core/utils/LocalDateTime";
import { TaipeiTime } from "@/core/utils/TaipeiTime";
import type { SharedFile } from "@/platform/SharedFile";
import type { CalendarTrip } from "./CalendarTrip";
import { clockText, twoDigits } from "./clockText";
import type { TripLeg } from "./TripLeg";

const PRODUCT_ID = "tw.velmora.railway";

/**
 * The trip as one calendar event from the first departure to the last arrival, its rides and changes
 * in the description: the traveller is on the way during the waits too, and a phone's calendar
 * often takes only the first event of a file it is handed. Times are written in UTC, which every
 * calendar shows on its own clock.
 */
export function tripCalendarFile(trip: CalendarTrip): SharedFile {
  const { error, value } = createEvents([tripEvent(trip)], { productId: PRODUCT_ID });
  if (error !== null || value === null) throw error ?? new Error("no calendar text");
  return { name: `${fileStem(trip)}.ics`, mimeType: "text/calendar;charset=utf-8", text: value };
}

function tripEvent(trip: CalendarTrip): EventAttributes {
  const first = trip.legs[0];
  const last = trip.legs[trip.legs.length - 1];
  return {
    uid: `${fileStem(trip)}-${compactMoment(last.arrive)}@${PRODUCT_ID}`,
    title: titleOf(trip.legs),
    location: first.fromStation,
    description: descriptionLines(trip.legs).join("\n"),
    start: TaipeiTime.instantOf(first.departure),
    startOutputType: "utc",
    end: TaipeiTime.instantOf(last.arrive),
    endOutputType: "utc",
  };
}

function titleOf(legs: readonly TripLeg[]): string {
  const [first] = legs;
  if (legs.length === 1) return `${first.trainName} ${first.fromStation} → ${first.toStation}`;
  return trParams("calendar.journeyTitle", {
    from: first.fromStation,
    to: legs[legs.length - 1].toStation,
    trains: legs.map((leg) => leg.trainName).join(" / "),
  });
}

/** One line a ride, and between two rides where the change is and how long the wait. */
function descriptionLines(legs: readonly TripLeg[]): string[] {
  return legs.flatMap((leg, index) => {
    const ride = `${leg.trainName}  ${clockText(leg.departure)} ${leg.fromStation} → ${clockText(leg.arrive)} ${leg.toStation}`;
    const next = legs[index + 1];
    if (next === undefined) return [ride];
    const minutes = (TaipeiTime.instantOf(next.departure) - TaipeiTime.instantOf(leg.arrive)) / 60_000;
    return [ride, trParams("changes.atStationWait", { station: leg.toStation, minutes })];
  });
}

/** "tra-123-456-20240501-0810": the operator, the trains and the first departure, in letters any file system takes. */
function fileStem(trip: CalendarTrip): string {
  const trains = trip.legs.map((leg) => leg.trainNo).join("-");
  return `${trip.operator.toLowerCase()}-${trains}-${compactMoment(trip.legs[0].departure)}`;
}

function compactMoment(moment: LocalDateTime): string {
  const date = `${moment.year}${twoDigits(moment.month)}${twoDigits(moment.day)}`;
  return `${date}-${twoDigits(moment.hour)}${twoDigits(moment.minute)}`;
}
