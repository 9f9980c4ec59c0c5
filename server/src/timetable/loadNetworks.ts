import { networksOfFiles } from "@railway/timetable/shipped/networksOfFiles";
import type { TimetableNetworks } from "@railway/timetable/withDistances";
import { readDataFile, SHIPPED_FILES } from "./dataFiles";

/** Both networks' data files as read (parsed, not yet checked), as a worker thread can be sent them. */
export interface NetworkFiles {
  readonly tra: unknown;
  readonly thsr: unknown;
}

/** Our data files (`server/data/`) of both networks. */
export function readNetworkFiles(): NetworkFiles {
  return {
    tra: JSON.parse(readDataFile(SHIPPED_FILES.traNetwork)),
    thsr: JSON.parse(readDataFile(SHIPPED_FILES.thsrNetwork)),
  };
}

/** Both networks of their data files; a file out of shape is refused with `ShippedFileError`. */
export function networksOf(files: NetworkFiles): TimetableNetworks {
  return networksOfFiles(files.tra, files.thsr);
}

/** Both networks from our data files. */
export function loadNetworks(): TimetableNetworks {
  return networksOf(readNetworkFiles());
}
