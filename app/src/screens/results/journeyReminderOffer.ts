import type { TransferData } from "@/core/api/model/TransferData";
import type { ReminderOffer } from "@/core/reminders/ReminderOffer";
import { traStationName } from "@/core/reminders/ReminderTexts";
import { momentOn } from "@/core/utils/timetableMoment";

/**
 * A journey's reminder is its first train's, boarded where the journey starts, on the day the list
 * is for (`listDate`, "yyyy-MM-dd"); the run is the one the page's train link names, the evening
 * before for a train boarded after midnight.
 */
export function journeyReminderOffer(itinerary: TransferData, listDate: string): ReminderOffer | undefined {
  const [first] = itinerary.transfers;
  const departs = first === undefined ? undefined : momentOn(listDate, first.departure);
  if (first === undefined || departs === undefined) return undefined;
  return {
    operator: "tra",
    trainNo: first.trainNo,
    trainType: first.trainType,
    runDate: first.rideDate || listDate,
    stops: [{ station: first.departureStation, departs }],
    preferred: [first.departureStation],
    stationName: traStationName,
  };
}
