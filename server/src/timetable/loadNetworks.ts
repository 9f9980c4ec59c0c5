/*
 * Reads the two operators' network files from disk and builds the network objects that measure and
 * filter imported trains. Each call reads the files again and gives new objects.
 */
import { readFileSync } from "node:fs";
import type { RailLine } from "./RailLine";
import type { ThsrFare } from "./ThsrFare";
import { ThsrNetwork } from "./ThsrNetwork";
import type { ThsrStation } from "./ThsrStation";
import { TraNetwork } from "./TraNetwork";
import type { TraStation } from "./TraStation";

/**
 * Resolved from this module's own place, so the working directory does not matter.
 */
const DATA_DIR = new URL("../../data/", import.meta.url);

interface TraNetworkFile {
  stations: TraStation[];
  lines: RailLine[];
}

interface ThsrNetworkFile {
  stations: ThsrStation[];
  fares: (ThsrFare & { from: string; to: string })[];
  fareSource: string;
}

/**
 * The cast checks nothing: a file of another shape gets through here. A missing file or broken
 * JSON throws.
 */
function readDataFile<T>(name: string): T {
  return JSON.parse(readFileSync(new URL(name, DATA_DIR), "utf8")) as T;
}

/** Both networks from our data files (`server/data/`). */
export function loadNetworks(): { tra: TraNetwork; thsr: ThsrNetwork } {
  const tra = readDataFile<TraNetworkFile>("tra-network.json");
  const thsr = readDataFile<ThsrNetworkFile>("thsr-network.json");
  return {
    tra: new TraNetwork(tra.stations, tra.lines),
    thsr: new ThsrNetwork(thsr.stations, thsr.fares, thsr.fareSource),
  };
}
