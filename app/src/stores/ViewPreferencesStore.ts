import { action, makeObservable, observable } from "mobx";
import { PersistedKeys } from "@/stores/PersistedKeys";
import type { StoredValues } from "./StoredValues";

/** View preferences shared by screens; today only whether a train's timetable lists every station. */
export class ViewPreferencesStore {
  showAllStations = false;

  constructor(private readonly values: StoredValues) {
    makeObservable(this, { showAllStations: observable, toggleShowAllStations: action, load: action });
  }

  load(): void {
    this.showAllStations = this.values.readBool(PersistedKeys.showAllStations);
  }

  toggleShowAllStations(): void {
    this.showAllStations = !this.showAllStations;
    void this.values.writeBool(PersistedKeys.showAllStations, this.showAllStations);
  }
}
