/** What the user tapped: a station by its code, or a train by its number. */
export interface MapSelection {
  readonly kind: "station" | "train";
  readonly id: string;
}
