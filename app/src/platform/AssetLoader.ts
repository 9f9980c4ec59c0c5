/** Reads a text file shipped with the app, by its path such as `assets/RailwayStationList_new.json`. */
export interface AssetLoader {
  loadString(path: string): Promise<string>;
}
