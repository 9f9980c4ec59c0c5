/** One THSR station, in running order from 南港. */
export interface ThsrStation {
  readonly id: string;
  /** The operator's three-letter code, e.g. "NAK". */
  readonly code: string;
  readonly name: string;
  readonly nameEn: string;
  readonly address: string;
  readonly position: readonly [number, number];
  /** Distance along the line from 南港. */
  readonly km: number;
}
