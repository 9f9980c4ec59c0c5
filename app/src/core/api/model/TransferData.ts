import type { RecordFields } from "./RecordFields";
import type { Transfer } from "./Transfer";

/** One journey with a change of train; the times are as the website shows them. */
export class TransferData {
  readonly transfers: readonly Transfer[];
  readonly departure: string;
  readonly arrive: string;
  readonly travelTime: string;

  constructor(fields: RecordFields<TransferData>) {
    this.transfers = fields.transfers;
    this.departure = fields.departure;
    this.arrive = fields.arrive;
    this.travelTime = fields.travelTime;
  }
}
