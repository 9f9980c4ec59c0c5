/** A result row's key, by which it is drawn and its refreshed status is found: number and departure. */
export function resultRowKey(train: { readonly trainNo: string; readonly departure: string }): string {
  return `${train.trainNo}-${train.departure}`;
}
