/** One TRA station of the network. */
export interface TraStation {
  readonly code: string;
  readonly name: string;
  readonly nameEn: string;
  /** [longitude, latitude] in degrees. */
  readonly position: readonly [number, number];
  /** The operator's station class, 0 (特等) … 5 (招呼站): the lower, the more trains stop. */
  readonly class: number;
  readonly address: string;
  /** False for yards and workshops, which no passenger train calls at. */
  readonly passenger: boolean;
}
