import type { RecordFields } from "./RecordFields";
import type { TrainService } from "./TrainService";

/** One leg of a journey with a change of train, as the operator's website lists it. */
export class Transfer {
  readonly trainNo: string;
  readonly trainType: string;
  readonly departure: string;
  readonly departureStation: string;
  readonly arrive: string;
  readonly arriveStation: string;
  readonly services: TrainService;
  readonly note: string;
  /** The day the leg's run set out, "yyyy-MM-dd", as the page's train link names it; "" when it names none. */
  readonly rideDate: string;

  constructor(fields: RecordFields<Transfer>) {
    this.trainNo = fields.trainNo;
    this.trainType = fields.trainType;
    this.departure = fields.departure;
    this.departureStation = fields.departureStation;
    this.arrive = fields.arrive;
    this.arriveStation = fields.arriveStation;
    this.services = fields.services;
    this.note = fields.note;
    this.rideDate = fields.rideDate;
  }
}
