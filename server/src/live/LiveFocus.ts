/** What the map was opened on; every field may be empty. Station names are Chinese. */
export interface LiveFocus {
  readonly from: string;
  readonly to: string;
  readonly train: string;
  readonly station: string;
}
