/** One TRA line: its stations in listed order with the distance from the first one. */
export interface RailLine {
  readonly id: string;
  readonly name: string;
  /** Whether a train following the listed order runs clockwise round the island (順行). */
  readonly ascendingClockwise: boolean;
  readonly stations: readonly { readonly code: string; readonly km: number }[];
}
