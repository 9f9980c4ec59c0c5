import { ThsrTrainNoInfo } from "@/core/api/model/thsr/ThsrTrainNoInfo";
import { loadAssetList } from "@/core/utils/loadAssetList";
import type { AssetLoader } from "@/platform/AssetLoader";
import { ThsrStation } from "./ThsrStation";

/** The THSR lists shipped with the app; each load fails as a whole on any missing file or bad element. */
export const ThsrAssetLists = {
  stationsPath: "assets/ThsrStationList.json",
  trainNosPath: "assets/ThsrTrainNoList.json",

  /** The stations in line order, the order of every THSR station list on screen. */
  loadStations(assets: AssetLoader): Promise<ThsrStation[]> {
    return loadAssetList(assets, ThsrAssetLists.stationsPath, ThsrStation.fromJson);
  },

  /** The train-number list, in file order. */
  loadTrainNoInfos(assets: AssetLoader): Promise<ThsrTrainNoInfo[]> {
    return loadAssetList(assets, ThsrAssetLists.trainNosPath, ThsrTrainNoInfo.fromJson);
  },
};
