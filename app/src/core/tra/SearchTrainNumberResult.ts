/** What the train-number search hands back; only a number picked from its list counts. */
export class SearchTrainNumberResult {
  constructor(
    readonly trainNo: string,
    readonly isSelected: boolean,
  ) {}

  /** The number to act on: one picked from the list, else undefined (back or dismissed). */
  static chosenTrainNo(result: SearchTrainNumberResult | undefined): string | undefined {
    return result?.isSelected ? result.trainNo : undefined;
  }
}
