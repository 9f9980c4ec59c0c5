import { makeObservable, observableRef, runInAction } from "mobx";
import type { ThsrTrainNoInfo } from "@/core/api/model/thsr/ThsrTrainNoInfo";
import { ThsrAssetLists } from "@/core/thsr/ThsrAssetLists";
import type { ThsrStation } from "@/core/thsr/ThsrStation";
import type { AssetLoader } from "@/platform/AssetLoader";
import type { CrashReporter } from "@/platform/CrashReporter";
import { replacedList } from "./replacedList";
import { SharedLoad } from "./SharedLoad";

/** The THSR stations and train numbers shipped with the app. */
export class ThsrListsStore {
  private stations: readonly ThsrStation[] = [];
  private trainNos: readonly ThsrTrainNoInfo[] = [];
  private readonly stationsLoad = new SharedLoad(async () => {
    const stations = await ThsrAssetLists.loadStations(this.assets);
    runInAction(() => {
      this.stations = replacedList(this.stations, stations);
    });
  });
  private readonly trainNosLoad = new SharedLoad(async () => {
    const trainNos = await ThsrAssetLists.loadTrainNoInfos(this.assets);
    runInAction(() => {
      this.trainNos = replacedList(this.trainNos, trainNos);
    });
  });

  constructor(
    private readonly assets: AssetLoader,
    private readonly crashReporter: CrashReporter,
  ) {
    makeObservable<ThsrListsStore, "stations" | "trainNos">(this, {
      stations: observableRef,
      trainNos: observableRef,
    });
  }

  /** The stations in line order; reading the empty list starts its load. */
  get stationList(): readonly ThsrStation[] {
    if (this.stations.length === 0) this.stationsLoad.startInBackground(this.reportFailure);
    return this.stations;
  }

  /** The stations loaded so far, read without starting a load; each load replaces the list. */
  get loadedStations(): readonly ThsrStation[] {
    return this.stations;
  }

  get trainNoInfoList(): readonly ThsrTrainNoInfo[] {
    return this.trainNos;
  }

  /** Loads whichever list is still empty, stations first, and waits for both. */
  async loadMissingLists(): Promise<void> {
    if (this.stations.length === 0) await this.stationsLoad.run();
    if (this.trainNos.length === 0) await this.trainNosLoad.run();
  }

  /** The start-up load of both lists; a failure ends it and reaches the crash reporter. */
  async loadAll(): Promise<void> {
    try {
      await this.stationsLoad.run();
      await this.trainNosLoad.run();
    } catch (error) {
      this.reportFailure(error);
    }
  }

  private readonly reportFailure = (error: unknown): void => {
    this.crashReporter.recordError(error, { fatal: false, reason: "asset list" }).catch(() => {});
  };
}
