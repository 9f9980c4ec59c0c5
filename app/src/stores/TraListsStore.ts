import { computed, makeObservable, observableRef, runInAction } from "mobx";
import { Region } from "@/core/tra/Region";
import type { Station } from "@/core/tra/Station";
import { TraAssetLists } from "@/core/tra/TraAssetLists";
import type { TrainNoInfo } from "@/core/tra/TrainNoInfo";
import type { AssetLoader } from "@/platform/AssetLoader";
import type { CrashReporter } from "@/platform/CrashReporter";
import { replacedList } from "./replacedList";
import { SharedLoad } from "./SharedLoad";

/** The TRA regions and train numbers shipped with the app; reading an empty list starts its load. */
export class TraListsStore {
  private regions: readonly Region[] = [];
  private trainNos: readonly TrainNoInfo[] = [];
  private readonly regionsLoad = new SharedLoad(async () => {
    const regions = await TraAssetLists.loadRegions(this.assets);
    runInAction(() => {
      this.regions = replacedList(this.regions, regions);
    });
  });
  private readonly trainNosLoad = new SharedLoad(async () => {
    const trainNos = await TraAssetLists.loadTrainNoInfos(this.assets);
    runInAction(() => {
      this.trainNos = replacedList(this.trainNos, trainNos);
    });
  });

  constructor(
    private readonly assets: AssetLoader,
    private readonly crashReporter: CrashReporter,
  ) {
    makeObservable<TraListsStore, "regions" | "trainNos">(this, {
      regions: observableRef,
      trainNos: observableRef,
      offeredRegionList: computed,
      offeredStationList: computed,
    });
  }

  get trainRegionList(): readonly Region[] {
    if (this.regions.length === 0) this.regionsLoad.startInBackground(this.reportFailure);
    return this.regions;
  }

  get trainNoInfoList(): readonly TrainNoInfo[] {
    if (this.trainNos.length === 0) this.trainNosLoad.startInBackground(this.reportFailure);
    return this.trainNos;
  }

  get allStationList(): Station[] {
    return stationsOf(this.trainRegionList);
  }

  /** The first station with that code in region order. */
  findStationByCode(code: string): Station | undefined {
    return this.allStationList.find((station) => station.code === code);
  }

  /** The stations once the region list is loaded, joining a load already running; rejects when it cannot be. */
  async loadedStations(): Promise<Station[]> {
    if (this.regions.length === 0) await this.regionsLoad.run();
    return stationsOf(this.regions);
  }

  /**
   * The regions as the pickers offer them: only the stations trains leave from. Lookups by code
   * (a widget's or the map's station) go by the whole list.
   */
  get offeredRegionList(): readonly Region[] {
    return this.trainRegionList
      .map(
        (region) =>
          new Region(
            region.name,
            region.stations.filter((station) => station.hasDepartures),
          ),
      )
      .filter((region) => region.stations.length > 0);
  }

  /** The stations of the offered regions, for the station search and the nearest stations. */
  get offeredStationList(): Station[] {
    return this.offeredRegionList.flatMap((region) => region.stations);
  }

  /** Both lists, one after another; a failure ends the sequence, reaches the crash reporter and gives false. */
  async loadAll(): Promise<boolean> {
    try {
      await this.regionsLoad.run();
      await this.trainNosLoad.run();
      return true;
    } catch (error) {
      this.reportFailure(error);
      return false;
    }
  }

  private readonly reportFailure = (error: unknown): void => {
    this.crashReporter.recordError(error, { fatal: false, reason: "asset list" }).catch(() => {});
  };
}

function stationsOf(regions: readonly Region[]): Station[] {
  return regions.flatMap((region) => region.stations);
}
