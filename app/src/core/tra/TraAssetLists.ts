import { loadAssetList } from "@/core/utils/loadAssetList";
import type { AssetLoader } from "@/platform/AssetLoader";
import { Region } from "./Region";
import { TrainNoInfo } from "./TrainNoInfo";

/** The TRA lists shipped with the app; each load fails as a whole on any missing file or bad element. */
export const TraAssetLists = {
  regionsPath: "assets/RailwayStationList_new.json",
  trainNosPath: "assets/RailwayTrainNoList.json",

  /** The regions with their stations, in display order. */
  loadRegions(assets: AssetLoader): Promise<Region[]> {
    return loadAssetList(assets, TraAssetLists.regionsPath, Region.fromJson);
  },

  /** The train-number list, in file order. */
  loadTrainNoInfos(assets: AssetLoader): Promise<TrainNoInfo[]> {
    return loadAssetList(assets, TraAssetLists.trainNosPath, TrainNoInfo.fromJson);
  },
};
