/*
 * Keeps one observed flag in step with the key-value store: onInit reads it and each toggle writes
 * it back.
 */
import { action, makeObservable, observable } from "mobx";
import type { KeyValueStore } from "@/platform/KeyValueStore";
import type { Controller } from "./Controller";

const SHOW_ALL_STATIONS_KEY = "showAllStations";

/** View preferences shared by screens; today only whether a train's timetable lists every station. */
export class AppThemeController implements Controller {
  showAllStations = false;

  constructor(private readonly store: KeyValueStore) {
    makeObservable(this, { showAllStations: observable, toggleShowAllStations: action, onInit: action });
  }

  onInit(): void {
    // Only a missing value becomes true; a stored false is kept.
    this.showAllStations = this.store.getBool(SHOW_ALL_STATIONS_KEY) ?? true;
  }

  toggleShowAllStations(): void {
    this.showAllStations = !this.showAllStations;
    // Not awaited: screens change at once, before the write finishes.
    void this.store.setBool(SHOW_ALL_STATIONS_KEY, this.showAllStations);
  }
}
