/*
 * Starts the service in order: settings, timetable store, server, signal handlers, and the
 * listening port last, so a setting that `readServerConfig` refuses ends the start before a
 * connection can be accepted.
 */
import { clockStartingAt } from "@railway/timetable/answers/Clock";
import { buildServer } from "./buildServer";
import { readServerConfig } from "./config/ServerConfig";
import { buildTimetableStore } from "./timetable/buildTimetableStore";
import { importedTimetable } from "./timetable/importer/importTimetables";
import { WeekDownload } from "./timetable/shipped/WeekDownload";

const config = readServerConfig();
const files = config.timetableFiles;
const store = buildTimetableStore(
  files.length > 0 ? (networks) => importedTimetable(files, networks) : undefined,
);
// The app keeps the built-in week to answer from without network; imported dumps are not offered.
const weekDownload = files.length > 0 ? undefined : WeekDownload.ofShippedFiles();
const { app } = await buildServer(config, store, {
  clock: config.clockStart && clockStartingAt(config.clockStart),
  weekDownload,
});
app.log.info(
  { traTrains: store.trains("tra").length, thsrTrains: store.trains("thsr").length, imported: files },
  "timetable ready",
);

// `once` drops the handler after its first call, so repeating the same signal gets Node's default
// action and ends a process whose close hangs.
for (const signal of ["SIGTERM", "SIGINT"] as const) {
  process.once(signal, () => {
    app.log.info({ signal }, "shutting down");
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  });
}

await app.listen({ host: config.host, port: config.port });
