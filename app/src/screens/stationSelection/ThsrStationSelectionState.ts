import { action, makeObservable, observable } from "mobx";
import type { ThsrStation } from "@/core/thsr/ThsrStation";
import type { ThsrListsStore } from "@/stores/ThsrListsStore";
import type { ThsrQueryStore } from "@/stores/ThsrQueryStore";

/**
 * The THSR station selection's own state: the highlighted row of each list (-1 for none) and a
 * counter raised whenever both lists should bring their highlighted rows to the middle. Every pick
 * goes to the current query at once.
 */
export class ThsrStationSelectionState {
  fromIndex = -1;
  toIndex = -1;
  scrollRequest = 0;

  constructor(
    private readonly lists: ThsrListsStore,
    private readonly query: ThsrQueryStore,
  ) {
    makeObservable(this, {
      fromIndex: observable,
      toIndex: observable,
      scrollRequest: observable,
      locateQuery: action,
      pick: action,
      exchange: action,
      pickNearest: action,
    });
  }

  get stations(): readonly ThsrStation[] {
    return this.lists.stationList;
  }

  /** On opening (and when the list arrives later): the rows of the query's stations, by id. */
  locateQuery(): void {
    const query = this.query.currentQuery;
    this.fromIndex = this.indexOf(query.fromStation);
    this.toIndex = this.indexOf(query.toStation);
    this.scrollRequest += 1;
  }

  /** A tapped row: highlighted and applied to its side; the lists stay where they are. */
  pick(index: number, isArrival: boolean): void {
    const station = this.stations[index];
    if (station === undefined) return;
    if (isArrival) this.toIndex = index;
    else this.fromIndex = index;
    this.query.setStation(station, isArrival);
  }

  exchange(): void {
    this.query.exchangeStation();
    [this.fromIndex, this.toIndex] = [this.toIndex, this.fromIndex];
    this.scrollRequest += 1;
  }

  /** The nearest station always becomes the departure station, even when it is the arrival one. */
  pickNearest(station: ThsrStation): void {
    this.fromIndex = this.indexOf(station);
    this.query.setStation(station, false);
    this.scrollRequest += 1;
  }

  private indexOf(station: ThsrStation): number {
    return this.stations.findIndex((candidate) => candidate.isEqual(station));
  }
}
