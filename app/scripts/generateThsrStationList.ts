/**
 * One-off generator of `public/assets/ThsrStationList.json` from public TDX station data.
 *
 *   npx tsx app/scripts/generateThsrStationList.ts [folder with tdx_THSR_Station.json]
 *
 * The folder defaults to the reference data kept beside the project. The committed JSON is what the
 * app ships; this script only documents how it was made.
 */
import { readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { StationName } from "../src/core/thsr/StationName";
import { StationPosition } from "../src/core/thsr/StationPosition";
import { ThsrStation } from "../src/core/thsr/ThsrStation";

type TdxStation = {
  StationUID: string;
  StationID: string;
  StationName: { Zh_tw: string; En: string };
  StationAddress: string;
  StationPosition: { PositionLon: number; PositionLat: number };
};

const root = new URL("../..", import.meta.url).pathname;
const sourceDir = process.argv[2] ?? join(root, "../shared/data/reference/thsr");
const target = join(root, "app/public/assets/ThsrStationList.json");

const tdx = JSON.parse(readFileSync(join(sourceDir, "tdx_THSR_Station.json"), "utf8")) as TdxStation[];
// Station ids grow along the line from 南港 to 左營, so sorting by id gives the line order.
const stations = [...tdx]
  .sort((a, b) => a.StationID.localeCompare(b.StationID))
  .map(
    (s) =>
      new ThsrStation(
        s.StationUID,
        s.StationID,
        new StationName(s.StationName.Zh_tw, s.StationName.En),
        s.StationAddress,
        new StationPosition(s.StationPosition.PositionLat, s.StationPosition.PositionLon),
      ),
  );
const lines = stations.map((station) => JSON.stringify(station.toJson()));
writeFileSync(target, `[\n${lines.join(",\n")}\n]\n`);
console.log(`wrote ${stations.length} stations to ${target}`);
