/**
 * One-off generator of `public/assets/RailwayStationList_new.json` from public TDX station data.
 *
 *   npx tsx app/scripts/generateRailwayStationList.ts <folder with tdx_TRA_Station.json, tdx_StationOfLine.json,
 *     tdx_Line.json and carsonhuang2005/tra_stations.geojson.json>
 *
 * The committed JSON is what the app ships; this script only documents how it was made. The app's
 * build then marks, from the service's timetable, the stations no train leaves from
 * (`server/scripts/writeAppLists.ts`).
 */
import { readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { Region } from "../src/core/tra/Region";
import { Station } from "../src/core/tra/Station";

type TdxStation = {
  StationID: string;
  StationName: { Zh_tw: string };
  StationPosition: { PositionLon: number; PositionLat: number };
  StationAddress: string;
  StationClass: string;
};
type TdxStationOfLine = { LineID: string; Stations: { StationID: string }[] };
type TdxLine = { LineID: string; IsBranch: boolean };
type GeoJsonStations = {
  features: { geometry: { coordinates: [number, number] }; properties: { model: { StationID: string } } }[];
};

const COUNTIES = [
  "基隆",
  "臺北",
  "新北",
  "桃園",
  "新竹",
  "苗栗",
  "臺中",
  "彰化",
  "南投",
  "雲林",
  "嘉義",
  "臺南",
  "高雄",
  "屏東",
  "臺東",
  "花蓮",
  "宜蘭",
];

/** Branch-line regions and the operator's lines they show, in this order. */
const BRANCH_REGIONS: [string, string[]][] = [
  ["成追線", ["CZ"]],
  ["平溪/深澳線", ["PX", "SA"]],
  ["內灣/六家線", ["NW", "LJ"]],
  ["集集線", ["JJ"]],
  ["沙崙線", ["SH"]],
];

/** Newer than the station table that the app's names and English translations cover. */
const LEFT_OUT = new Set(["1105"]);

/** The shunting yard is missing from the TDX station dump; its position comes from the GeoJSON export. */
const SHULIN_YARD = { code: "1998", name: "樹林調車場", address: "238新北市樹林區" };

/** The default route's stations, fixed as the app describes them before any list is loaded. */
const FIXED_STATIONS = new Map([
  ["0980", { position: [121.60706, 25.05348] as const, address: "115臺北市南港區南港里南港路一段 313 號" }],
  ["1000", { position: [121.51784, 25.04771] as const, address: "100230臺北市中正區黎明里北平西路 3 號" }],
]);

/** Station classes 0 (special) and 1 (first class) are the big stops of the express trains. */
const MAIN_STATION_CLASSES = new Set(["0", "1"]);

function readJson<T>(folder: string, name: string): T {
  return JSON.parse(readFileSync(join(folder, name), "utf8")) as T;
}

function countyOf(address: string): string {
  const county = address.replace(/^\d+/, "").slice(0, 2).replaceAll("台", "臺");
  if (!COUNTIES.includes(county)) throw new Error(`no county in address ${address}`);
  return county;
}

function main(folder: string): void {
  const tdxStations = readJson<TdxStation[]>(folder, "tdx_TRA_Station.json");
  const lines = readJson<TdxStationOfLine[]>(folder, "tdx_StationOfLine.json");
  const branchLines = new Set(
    readJson<TdxLine[]>(folder, "tdx_Line.json")
      .filter((line) => line.IsBranch)
      .map((line) => line.LineID),
  );
  const geo = readJson<GeoJsonStations>(folder, "carsonhuang2005/tra_stations.geojson.json");

  const mainLineCodes = new Set(
    lines
      .filter((line) => !branchLines.has(line.LineID))
      .flatMap((line) => line.Stations.map((s) => s.StationID)),
  );
  const branchLineCodes = new Set(
    lines
      .filter((line) => branchLines.has(line.LineID))
      .flatMap((line) => line.Stations.map((s) => s.StationID)),
  );
  const isBranch = (code: string) => branchLineCodes.has(code) && !mainLineCodes.has(code);

  const stations = tdxStations
    .filter((tdx) => !LEFT_OUT.has(tdx.StationID))
    .map((tdx) => {
      const fixed = FIXED_STATIONS.get(tdx.StationID);
      return new Station(
        tdx.StationID,
        tdx.StationName.Zh_tw,
        fixed?.position ?? [tdx.StationPosition.PositionLon, tdx.StationPosition.PositionLat],
        fixed?.address ?? tdx.StationAddress,
        MAIN_STATION_CLASSES.has(tdx.StationClass),
        isBranch(tdx.StationID),
      );
    });
  const yard = geo.features.find((feature) => feature.properties.model.StationID === SHULIN_YARD.code);
  if (yard === undefined) throw new Error("the GeoJSON export has no shunting yard");
  const [longitude, latitude] = yard.geometry.coordinates;
  stations.push(
    new Station(SHULIN_YARD.code, SHULIN_YARD.name, [longitude, latitude], SHULIN_YARD.address, false, false),
  );

  const byCode = new Map(stations.map((station) => [station.code, station]));
  // Within a county: main-line stations in running order (the codes follow it), then its branch-line stations.
  const countyOrder = (a: Station, b: Station) =>
    Number(a.branch) - Number(b.branch) || a.code.localeCompare(b.code);
  const counties = COUNTIES.map(
    (county) =>
      new Region(
        county,
        stations.filter((station) => countyOf(station.address) === county).sort(countyOrder),
      ),
  );
  const branches = BRANCH_REGIONS.map(([name, lineIds]) => {
    const codes = lineIds.flatMap((id) =>
      lines.find((line) => line.LineID === id)!.Stations.map((s) => s.StationID),
    );
    return new Region(
      name,
      [...new Set(codes)].map((code) => byCode.get(code)!),
    );
  });

  const regions = [...counties, ...branches].map((region) => region.toJson());
  const target = new URL("../public/assets/RailwayStationList_new.json", import.meta.url);
  writeFileSync(target, `${JSON.stringify(regions, null, 1)}\n`);
  console.log(`${stations.length} stations in ${regions.length} regions written to ${target.pathname}`);
}

main(process.argv[2] ?? ".");
