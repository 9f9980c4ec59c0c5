import type { Train } from "./Train";

/** The operator's remark on a train sold only inside a package tour, such as the round-island trains. */
const PACKAGE_ONLY_REMARK = "不單售車票";

/**
 * Whether a traveller can buy a ride on the train by itself. A package-tour train still runs and
 * is answered by its number, but is never offered as a ride from one station to another.
 */
export function sellsSingleTickets(train: Train): boolean {
  return !train.note.includes(PACKAGE_ONLY_REMARK);
}
