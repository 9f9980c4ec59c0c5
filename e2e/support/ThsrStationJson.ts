import { readFileSync } from "node:fs";

/** A THSR station as the app's shipped list holds it, which its screens take as arguments. */
export interface ThsrStationJson {
  StationID: string;
  StationName: { Zh_tw: string };
}

const thsrStations = JSON.parse(
  readFileSync(new URL("../../app/public/assets/ThsrStationList.json", import.meta.url), "utf8"),
) as ThsrStationJson[];

/** The shipped list's station of that Chinese name. */
export const thsrStation = (name: string): ThsrStationJson =>
  thsrStations.find((station) => station.StationName.Zh_tw === name)!;
