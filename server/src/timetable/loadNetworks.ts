import { readFileSync } from "node:fs";
import type { RailLine } from "@railway/timetable/RailLine";
import type { ThsrFare } from "@railway/timetable/ThsrFare";
import { ThsrNetwork } from "@railway/timetable/ThsrNetwork";
import type { ThsrStation } from "@railway/timetable/ThsrStation";
import { TraNetwork } from "@railway/timetable/TraNetwork";
import type { TraStation } from "@railway/timetable/TraStation";

interface TraNetworkFile {
  stations: TraStation[];
  lines: RailLine[];
}

interface ThsrNetworkFile {
  stations: ThsrStation[];
  fares: (ThsrFare & { from: string; to: string })[];
  fareSource: string;
}

/** Both networks' data files as read. */
export interface NetworkFiles {
  readonly tra: TraNetworkFile;
  readonly thsr: ThsrNetworkFile;
}

function readDataFile<T>(name: string): T {
  return JSON.parse(readFileSync(new URL(`../../data/${name}`, import.meta.url), "utf8")) as T;
}

/** Our data files (`server/data/`) of both networks. */
export function readNetworkFiles(): NetworkFiles {
  return { tra: readDataFile("tra-network.json"), thsr: readDataFile("thsr-network.json") };
}

export function networksOf(files: NetworkFiles): { tra: TraNetwork; thsr: ThsrNetwork } {
  return {
    tra: new TraNetwork(files.tra.stations, files.tra.lines),
    thsr: new ThsrNetwork(files.thsr.stations, files.thsr.fares, files.thsr.fareSource),
  };
}

/** Both networks from our data files. */
export function loadNetworks(): { tra: TraNetwork; thsr: ThsrNetwork } {
  return networksOf(readNetworkFiles());
}
