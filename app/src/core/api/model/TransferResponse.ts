import type { TransferData } from "./TransferData";

/** The journeys with one change of train between two stations on one day. */
export class TransferResponse {
  constructor(readonly data: readonly TransferData[]) {}
}
