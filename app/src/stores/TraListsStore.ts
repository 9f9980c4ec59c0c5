import { action, makeObservable, observableRef } from "mobx";
import type { Region } from "@/core/tra/Region";
import type { Station } from "@/core/tra/Station";
import { TraAssetLists } from "@/core/tra/TraAssetLists";
import type { TrainNoInfo } from "@/core/tra/TrainNoInfo";
import type { AssetLoader } from "@/platform/AssetLoader";
import type { CrashReporter } from "@/platform/CrashReporter";
import { replacedList } from "./replacedList";

/** The TRA regions and train numbers shipped with the app; reading an empty list starts its load. */
export class TraListsStore {
  private regions: readonly Region[] = [];
  private trainNos: readonly TrainNoInfo[] = [];
  private readonly loadingLists = new Set<string>();

  constructor(
    private readonly assets: AssetLoader,
    private readonly crashReporter: CrashReporter,
  ) {
    makeObservable<TraListsStore, "regions" | "trainNos">(this, {
      regions: observableRef,
      trainNos: observableRef,
    });
  }

  get trainRegionList(): readonly Region[] {
    if (this.regions.length === 0) this.loadInBackground("regions", () => this.loadRegions());
    return this.regions;
  }

  get trainNoInfoList(): readonly TrainNoInfo[] {
    if (this.trainNos.length === 0) this.loadInBackground("trainNos", () => this.loadTrainNos());
    return this.trainNos;
  }

  get allStationList(): Station[] {
    return this.trainRegionList.flatMap((region) => region.stations);
  }

  /** The first station with that code in region order. */
  findStationByCode(code: string): Station | undefined {
    return this.allStationList.find((station) => station.code === code);
  }

  /** Both lists, one after another; a failure ends the sequence, reaches the crash reporter and gives false. */
  async loadAll(): Promise<boolean> {
    try {
      await this.loadRegions();
      await this.loadTrainNos();
      return true;
    } catch (error) {
      this.reportFailure(error);
      return false;
    }
  }

  /** Starts a load unless the same list is already loading, so many readers cause one load. */
  private loadInBackground(list: string, load: () => Promise<void>): void {
    if (this.loadingLists.has(list)) return;
    this.loadingLists.add(list);
    load()
      .catch((error) => this.reportFailure(error))
      .finally(() => this.loadingLists.delete(list));
  }

  private reportFailure(error: unknown): void {
    this.crashReporter.recordError(error, { fatal: false, reason: "asset list" }).catch(() => {});
  }

  private async loadRegions(): Promise<void> {
    const regions = await TraAssetLists.loadRegions(this.assets);
    action(() => {
      this.regions = replacedList(this.regions, regions);
    })();
  }

  private async loadTrainNos(): Promise<void> {
    const trainNos = await TraAssetLists.loadTrainNoInfos(this.assets);
    action(() => {
      this.trainNos = replacedList(this.trainNos, trainNos);
    })();
  }
}
