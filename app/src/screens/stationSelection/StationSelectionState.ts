import { action, computed, makeObservable, observable } from "mobx";
import type { Region } from "@/core/tra/Region";
import type { Station } from "@/core/tra/Station";
import type { StationSide } from "@/core/tra/StationSide";
import type { TraListsStore } from "@/stores/TraListsStore";
import type { TraQueryStore } from "@/stores/TraQueryStore";
import { StationLocator } from "./StationLocator";

/**
 * The station selection page's own state. Every pick goes to the current query at once; the
 * page only remembers which side is active and which rows are selected, and asks its lists to
 * scroll by raising `scrollRequest`.
 */
export class StationSelectionState {
  activeSide: StationSide;
  selectedRegionIndex = 0;
  selectedStationIndex = 0;
  /** Raised whenever both lists should bring the selection to their middle. */
  scrollRequest = 0;

  constructor(
    private readonly lists: TraListsStore,
    private readonly query: TraQueryStore,
    side: StationSide,
  ) {
    this.activeSide = side;
    makeObservable(this, {
      activeSide: observable,
      selectedRegionIndex: observable,
      selectedStationIndex: observable,
      scrollRequest: observable,
      currentStationName: computed,
      setCurrentSelection: action,
      selectRegion: action,
      updateStationList: action,
      exchangeStation: action,
      applyStation: action,
    });
  }

  get regions(): readonly Region[] {
    return this.lists.offeredRegionList;
  }

  /** The Chinese name of the active side's station. */
  get currentStationName(): string {
    return this.activeSide === 1 ? this.query.toStationName : this.query.fromStationName;
  }

  /** The nearest-station candidates: each Chinese name once, first met in region order, with both coordinates. */
  nearestCandidates(): Station[] {
    const taken = new Set<string>();
    const candidates: Station[] = [];
    for (const station of this.regions.flatMap((region) => region.stations)) {
      if (station.position.length < 2 || taken.has(station.name)) continue;
      taken.add(station.name);
      candidates.push(station);
    }
    return candidates;
  }

  /** The stations of the selected region. */
  getCurrentStations(): readonly Station[] {
    return this.regions[this.selectedRegionIndex]?.stations ?? [];
  }

  /** Makes a side active and shows its station (also run when the page opens, and when the regions arrive). */
  setCurrentSelection(side: StationSide): void {
    this.activeSide = side;
    this.locate(this.currentStationName);
  }

  /** Shows another region's stations; the query stays as it is. */
  selectRegion(index: number): void {
    this.selectedRegionIndex = index;
  }

  /** A tapped station row: selected and applied to the active side; the lists stay where they are. */
  updateStationList(index: number): void {
    const station = this.getCurrentStations()[index];
    if (station === undefined) return;
    this.selectedStationIndex = index;
    this.query.setStation(station, this.activeSide === 1);
  }

  /** Swaps the two stations; the active side stays and now shows the other station. */
  exchangeStation(): void {
    this.query.exchangeStation();
    this.locate(this.currentStationName);
  }

  /** A station from the search (or the nearest-station sheet) becomes the active side's. */
  applyStation(station: Station): void {
    this.locate(station.name);
    this.query.setStation(station, this.activeSide === 1);
  }

  private locate(name: string): void {
    const regions = this.regions;
    this.selectedRegionIndex = StationLocator.getRegionIndex(regions, name);
    this.selectedStationIndex = StationLocator.getStationIndex(regions[this.selectedRegionIndex], name);
    this.scrollRequest += 1;
  }
}
