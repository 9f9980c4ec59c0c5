import type { NonTransfer } from "@/core/api/model/NonTransfer";

const LOCAL_TRAIN_MARK = "區間";

const isLocalTrain = (trainType: string) => trainType.includes(LOCAL_TRAIN_MARK);

/** Whether a train type passes the search page's train filter: 0 all, 1 reserved-seat trains, 2 local trains. */
function passesTrainFilter(trainType: string, trainFilterIndex: number): boolean {
  if (trainFilterIndex === 1) return !isLocalTrain(trainType);
  if (trainFilterIndex === 2) return isLocalTrain(trainType);
  return true;
}

/** The results first shown, by the search page's train filter. */
export function initialShownResults(
  results: readonly NonTransfer[],
  trainFilterIndex: number,
): NonTransfer[] {
  return results.filter((result) => passesTrainFilter(result.trainType, trainFilterIndex));
}

/** The raw train types of the results, in order of first appearance. */
export function trainTypeOptions(results: readonly NonTransfer[]): string[] {
  return [...new Set(results.map((result) => result.trainType))];
}

/** The service names of the results, in order of first appearance. */
export function serviceOptions(results: readonly NonTransfer[]): string[] {
  return [...new Set(results.flatMap((result) => result.services.getTrainService()))];
}

/** The train types ticked when the drawer opens with nothing ticked. */
export function initialTrainTypeSelection(options: readonly string[], trainFilterIndex: number): string[] {
  return options.filter((trainType) => passesTrainFilter(trainType, trainFilterIndex));
}

/** Ticks a value that is not ticked, unticks one that is. */
export function toggled(selection: readonly string[], value: string): string[] {
  return selection.includes(value) ? selection.filter((item) => item !== value) : [...selection, value];
}

/**
 * The results of a ticked type that offer at least one ticked service, in their order; undefined
 * when a panel has nothing ticked (the drawer then asks for at least one of each).
 */
export function applyDrawerFilter(
  results: readonly NonTransfer[],
  trainTypes: readonly string[],
  services: readonly string[],
): NonTransfer[] | undefined {
  if (trainTypes.length === 0 || services.length === 0) return undefined;
  return results.filter(
    (result) =>
      trainTypes.includes(result.trainType) &&
      result.services.getTrainService().some((service) => services.includes(service)),
  );
}
