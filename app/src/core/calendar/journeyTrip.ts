import type { TransferData } from "@/core/api/model/TransferData";
import { L10nLookup } from "@/core/i18n/L10nLookup";
import { runMinutes } from "@/core/utils/runMinutes";
import type { CalendarTrip } from "./CalendarTrip";
import { taipeiMoment } from "./taipeiClock";

/**
 * A journey with changes whose first train leaves on `day` ("yyyy-MM-dd"), as the journeys asked for
 * a day are; a leg after midnight is on the day after. Undefined when a leg's time is no time.
 */
export function journeyTrip(itinerary: TransferData, day: string): CalendarTrip | undefined {
  const legs = itinerary.transfers;
  const read = runMinutes(legs.flatMap((leg) => [leg.departure, leg.arrive]));
  const minutes = read.filter((minute) => minute !== undefined);
  if (legs.length === 0 || minutes.length !== read.length) return undefined;
  return {
    operator: "TRA",
    legs: legs.map((leg, index) => ({
      trainNo: leg.trainNo,
      trainName: `${L10nLookup.trainTypeOf(leg.trainType)} ${leg.trainNo}`,
      fromStation: L10nLookup.stationNameByZhOf(leg.departureStation),
      toStation: L10nLookup.stationNameByZhOf(leg.arriveStation),
      departure: taipeiMoment(day, minutes[index * 2]),
      arrive: taipeiMoment(day, minutes[index * 2 + 1]),
    })),
  };
}
