import type { JourneyRow } from "@railway/timetable/answers/JourneyRow";
import { TrainService } from "@/core/api/model/TrainService";
import { Transfer } from "@/core/api/model/Transfer";
import { TransferData } from "@/core/api/model/TransferData";

/**
 * The journey search's rows as the records the app reads off the operator website's page: the
 * website never marks small cars, so `carFlag` is false there as here.
 */
export function journeyTransfers(rows: readonly JourneyRow[]): TransferData[] {
  return rows.map(
    (row) =>
      new TransferData({
        transfers: row.legs.map(
          (leg) =>
            new Transfer({
              trainNo: leg.trainNo,
              trainType: leg.trainType,
              departure: leg.departure,
              departureStation: leg.departureStation,
              arrive: leg.arrive,
              arriveStation: leg.arriveStation,
              services: new TrainService({ ...leg.services, carFlag: false }),
              note: leg.note,
              rideDate: leg.runDate,
            }),
        ),
        departure: row.departure,
        arrive: row.arrive,
        travelTime: row.travelTime,
      }),
  );
}
