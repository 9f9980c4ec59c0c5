import type { ClonedRecord } from "./ClonedRecord";
import type { RecordFields } from "./RecordFields";
import { Transfer } from "./Transfer";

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

  /** Rebuilds a journey whose operations were lost on the way (a structured clone). */
  static revive(fields: ClonedRecord<TransferData>): TransferData {
    return new TransferData({ ...fields, transfers: fields.transfers.map(Transfer.revive) });
  }
}
