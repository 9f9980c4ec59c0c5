import { readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";

/**
 * Writes `server/data/tra-network.json` and `server/data/thsr-network.json` from the public open-data
 * dumps kept beside the project (default `../shared/data/reference`, or the folder given as the first
 * argument). Run it again when those dumps change; the service itself only reads our two files.
 */
const root = new URL("../..", import.meta.url).pathname;
const referenceDir = process.argv[2] ?? join(root, "../shared/data/reference");
const outDir = join(root, "server/data");

/**
 * Longitude comes first, as in GeoJSON, so dump coordinates can be used without swapping.
 */
type Position = [number, number];
interface RefStation {
  StationID: string;
  StationName: { Zh_tw: string; En: string };
  StationPosition: { PositionLon: number; PositionLat: number };
  StationClass?: string;
  StationAddress?: string;
}
interface RefLine {
  LineID: string;
  Stations: { StationID: string; CumulativeDistance: number }[];
}

function readJson<T>(path: string): T {
  return JSON.parse(readFileSync(join(referenceDir, path), "utf8")) as T;
}

/**
 * Great-circle distance on a sphere of radius 6371 km. One degree of latitude along a meridian
 * gives 6371 × π / 180, about 111.2 km.
 */
function haversineKm([lon1, lat1]: Position, [lon2, lat2]: Position): number {
  const rad = Math.PI / 180;
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lon2 - lon1) * rad) / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(a));
}

const round1 = (km: number) => Math.round(km * 10) / 10;

// Which way round the island a train runs when it follows a line in its listed order: clockwise
// trains (順行) carry even numbers, counter-clockwise ones (逆行) odd numbers.
const ASCENDING_CLOCKWISE: Record<string, boolean> = {
  WL: false,
  "WL-C": false,
  CZ: true,
  EL: true,
  SU: true,
  SL: false,
  PX: true,
  SA: false,
  NW: true,
  LJ: true,
  JJ: false,
  SH: false,
};

// The app lists 1998 (a rail yard) although the station dump lacks it; its name is the TRA's own.
const YARD_1998 = { StationID: "1998", StationName: { Zh_tw: "樹林調車場", En: "Shulin Rail Yard" } };
// 平鎮 opened after the app's station list was fixed; the real daily timetables do not serve it either.
const LEFT_OUT = new Set(["1105"]);
// The dump tells 中壢 and 中里 apart by a region after an underscore, a key never meant to be read:
// the names the stations go by, as the app's English station table writes them.
const READABLE_ENGLISH: Record<string, string> = {
  Zhongli_Taoyuan: "Zhongli",
  Zhongli_Yilan: "Zhongli (Yilan)",
};
const readableEnglish = (name: string) => READABLE_ENGLISH[name] ?? name;
// 臺北-環島 is where the round-island trains end: a platform of 臺北, not a stop between 臺北 and 萬華.
const ROUND_ISLAND_END = { code: "1001", platformOf: "1000" };

function buildTra() {
  const stations = readJson<RefStation[]>("tra/tdx_TRA_Station.json").filter(
    (s) => !LEFT_OUT.has(s.StationID),
  );
  const geo = readJson<{
    features: { geometry: { coordinates: Position }; properties: { model: { StationID: string } } }[];
  }>("tra/carsonhuang2005/tra_stations.geojson.json");
  const yardPosition = geo.features.find((f) => f.properties.model.StationID === YARD_1998.StationID)!;
  const [lon, lat] = yardPosition.geometry.coordinates;
  stations.push({ ...YARD_1998, StationPosition: { PositionLon: lon, PositionLat: lat } });

  const lineNames = new Map(
    readJson<{ LineID: string; LineName: { Zh_tw: string } }[]>("tra/tdx_Line.json").map((l) => [
      l.LineID,
      l.LineName.Zh_tw,
    ]),
  );
  const lines = readJson<RefLine[]>("tra/tdx_StationOfLine.json").map((line) => ({
    id: line.LineID,
    name: lineNames.get(line.LineID) ?? line.LineID,
    ascendingClockwise: ASCENDING_CLOCKWISE[line.LineID] ?? true,
    stations: line.Stations.filter(
      (s) => !LEFT_OUT.has(s.StationID) && s.StationID !== ROUND_ISLAND_END.code,
    ).map((s) => ({ code: s.StationID, km: s.CumulativeDistance })),
  }));

  const position = (s: RefStation): Position => [
    s.StationPosition.PositionLon,
    s.StationPosition.PositionLat,
  ];
  const byCode = new Map(stations.map((s) => [s.StationID, s]));
  const onLines = new Set(lines.flatMap((l) => l.stations.map((s) => s.code)));
  const spurs = stations
    .filter((s) => !onLines.has(s.StationID))
    .map((s) => {
      const junction =
        s.StationID === ROUND_ISLAND_END.code
          ? ROUND_ISLAND_END.platformOf
          : nearest(position(s), [...onLines], (code) => position(byCode.get(code)!));
      const km =
        s.StationID === ROUND_ISLAND_END.code
          ? 0
          : round1(haversineKm(position(byCode.get(junction)!), position(s)));
      return {
        id: `SPUR-${s.StationID}`,
        name: `${byCode.get(junction)!.StationName.Zh_tw}-${s.StationName.Zh_tw}`,
        ascendingClockwise: true,
        stations: [
          { code: junction, km: 0 },
          { code: s.StationID, km },
        ],
      };
    });

  return {
    about:
      "TRA stations (code, names, position, station class 0 特等 … 5 招呼站, postal address) and lines in running order with cumulative distances in km, from TRA/MOTC open data. Stations the lines do not list hang on short spurs measured from their positions; only 臺北-環島 (the round-island trains' end) is served of them.",
    stations: stations
      .map((s) => ({
        code: s.StationID,
        name: s.StationName.Zh_tw,
        nameEn: readableEnglish(s.StationName.En),
        position: position(s),
        class: Number(s.StationClass ?? "4"),
        address: (s.StationAddress ?? "").replace(/^\d{5,6}/, ""),
        passenger: onLines.has(s.StationID) || s.StationID === ROUND_ISLAND_END.code,
      }))
      .sort((a, b) => a.code.localeCompare(b.code)),
    lines: [...lines, ...spurs],
  };
}

/**
 * Ties keep the earlier candidate because the comparison is strict. The list must not be empty:
 * with no candidates the result is undefined.
 */
function nearest<T>(target: Position, candidates: T[], positionOf: (c: T) => Position): T {
  let best = candidates[0];
  for (const c of candidates)
    if (haversineKm(target, positionOf(c)) < haversineKm(target, positionOf(best))) best = c;
  return best;
}

/** Distance along the track shape from its northern end to the point of the shape nearest each station. */
function kmAlongShape(shape: Position[], point: Position): number {
  let walked = 0;
  let best = { distance: Number.POSITIVE_INFINITY, km: 0 };
  // Distances are taken to the shape's points, not to the segments between them, so precision
  // depends on how densely the shape is drawn.
  for (let i = 0; i < shape.length; i++) {
    // The length must grow before the comparison, so that it already reaches point i when that
    // point becomes the best.
    if (i > 0) walked += haversineKm(shape[i - 1], shape[i]);
    const distance = haversineKm(shape[i], point);
    if (distance < best.distance) best = { distance, km: walked };
  }
  return best.km;
}

interface ThsrFareRow {
  from: string;
  to: string;
  standard: number;
  business: number;
  nonReserved: number;
}

function buildThsr() {
  // The sort sets the running order: the first station becomes kilometre zero, so ids have to
  // ascend from north to south.
  const stations = readJson<(RefStation & { StationCode: string; StationAddress: string })[]>(
    "thsr/tdx_THSR_Station.json",
  ).sort((a, b) => a.StationID.localeCompare(b.StationID));
  const line = readJson<{ features: { geometry: { coordinates: Position[] } }[] }>(
    "thsr/carsonhuang2005_thsr_lines.geojson.json",
  );
  let shape = line.features[0].geometry.coordinates;
  // Index 1 is latitude. A shape running from 22.7 to 25.1 starts in the south and is reversed, so
  // that distances grow southward like the station order.
  if (shape[0][1] < shape[shape.length - 1][1]) shape = [...shape].reverse();
  const positions = stations.map(
    (s) => [s.StationPosition.PositionLon, s.StationPosition.PositionLat] as Position,
  );
  // The shape may begin before the first station, so that offset is subtracted from each station:
  // with an origin of 1.2, one at 10.5 gets 9.3 km.
  const origin = kmAlongShape(shape, positions[0]);
  const fares = readJson<{ source: string; date: string; fares: ThsrFareRow[] }>("thsr/thsr_fares.json");
  return {
    about:
      "THSR stations from THSR/MOTC open data, in running order from 南港; km is the distance along the track shape. Adult fares in NT$ per pair of station ids, the same both ways (standard reserved, business, non-reserved).",
    fareSource: `TDX Rail/THSR/ODFare of ${fares.date.slice(0, 10)}`,
    stations: stations.map((s, i) => ({
      id: s.StationID,
      code: s.StationCode,
      name: s.StationName.Zh_tw,
      nameEn: s.StationName.En,
      address: s.StationAddress,
      position: positions[i],
      km: round1(kmAlongShape(shape, positions[i]) - origin),
    })),
    fares: fares.fares.map(({ from, to, standard, business, nonReserved }) => ({
      from,
      to,
      standard,
      business,
      unreserved: nonReserved,
    })),
  };
}

function buildTrainTypes() {
  const types = readJson<{ TrainTypeID: string; TrainTypeCode: string }[]>("tra/tdx_TrainType.json");
  return {
    about: "The TRA train-type table: type id (a daily timetable's CarClass) to train-type code.",
    codeByTypeId: Object.fromEntries(types.map((t) => [t.TrainTypeID, t.TrainTypeCode])),
  };
}

writeFileSync(join(outDir, "tra-train-types.json"), `${JSON.stringify(buildTrainTypes(), null, 1)}\n`);
writeFileSync(join(outDir, "tra-network.json"), `${JSON.stringify(buildTra(), null, 1)}\n`);
writeFileSync(join(outDir, "thsr-network.json"), `${JSON.stringify(buildThsr(), null, 1)}\n`);
console.log(`wrote ${outDir}/tra-network.json and thsr-network.json`);
