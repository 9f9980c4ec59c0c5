/*
 * Follows a run that crosses midnight through the route schedule, station board, stop list,
 * journey page and planner. Each call has to appear on the day it happens, while the run keeps the
 * day it set out. The tests share one small store and differ in the clock: every service is built
 * with a fixed time, so "now" is an input. Services are collected as they are built and closed
 * after the last test.
 */
import { JourneyPlanner } from "@railway/timetable/planner/JourneyPlanner";
import { RunningDays } from "@railway/timetable/RunningDays";
import { at, fixtureStore, fixtureTrain } from "@railway/timetable/testing/fixtureTrain";
import type { FastifyInstance } from "fastify";
import { afterAll, describe, expect, it } from "vitest";
import { extractTrainNo } from "../../app/src/core/api/extractTrainNo";
import { extractTransferScheduleList } from "../../app/src/core/api/extractTransferScheduleList";
import { buildServer } from "../src/buildServer";
import { readServerConfig } from "../src/config/ServerConfig";
import { loadNetworks } from "../src/timetable/loadNetworks";
import { signedHeaders } from "./signedRequest";

// 桃園 → 板橋 → 臺北. 1101 sets out on Mondays only, at 23:30, and calls at 板橋 at 00:10: that
// call is Tuesday's. 1103 sets out every day at 00:05, 1105 every day at noon.
const MONDAY = "2026-12-14";
const TUESDAY = "2026-12-15";
const WEDNESDAY = "2026-12-16";
const JOURNEY_SEARCH = "/tra-tip-web/tip/tip001/tip112/querybytime";
/**
 * Times count on past 1440 instead of starting again at midnight: 1101 reaches 1020 at 1450, which
 * is 00:10 the next day, leaves at 1451 (00:11) and ends at 1460 (00:20).
 */
const store = fixtureStore(
  [
    fixtureTrain(
      "1101",
      [at("1080", 1410), at("1020", 1450, 1451), at("1000", 1460)],
      RunningDays.onWeekdays([0]),
    ),
    fixtureTrain("1103", [at("1020", 5), at("1000", 15)]),
    fixtureTrain("1105", [at("1080", 720), at("1020", 740, 741), at("1000", 750)]),
  ],
  loadNetworks(),
);

const servers: FastifyInstance[] = [];
afterAll(() => Promise.all(servers.map((server) => server.close())));

/** A service whose clock stands at `now`. */
async function serviceAt(now: Date): Promise<FastifyInstance> {
  const config = readServerConfig({ APP_DIST_DIR: "/nonexistent" });
  const { app } = await buildServer(config, store, { clock: () => now, logger: false });
  servers.push(app);
  return app;
}

/** A GET to a service whose clock stands at `now`. */
async function getAt(now: Date, url: string) {
  // The headers are signed for the same URL and the same instant as the service's clock, so the
  // two agree on the time.
  return (await (await serviceAt(now)).inject({ url, headers: signedHeaders(url, now) })).json();
}

/**
 * The fixed offset keeps the tests independent of the machine's time zone: Tuesday 00:30 here is
 * Monday 16:30 UTC.
 */
const taipei = (date: string, clock: string) => new Date(`${date}T${clock}:00+08:00`);
const rows = async (date: string) =>
  (await getAt(taipei(date, "12:00"), `/api/v3/railway/schedule/1020/1000/${date}`)).data.map(
    (row: { trainNo: string; departure: string; arrive: string }) =>
      `${row.trainNo} ${row.departure}-${row.arrive}`,
  );

describe("calls after midnight belong to the day they happen on", () => {
  it("lists last night's run on the next day's route schedule, in the order of that day's clock", async () => {
    // 1101 is missing although it sets out this day: it leaves 1020 only after midnight, and no
    // run set out on Sunday to call this morning.
    expect(await rows(MONDAY)).toEqual(["1103 00:05-00:15", "1105 12:21-12:30"]);
    // Sorted by raw minutes, 1101 at 1451 would come after 1105 at 741. On Tuesday's clock it is
    // 1451 − 1440 = 11, between 5 and 741.
    expect(await rows(TUESDAY)).toEqual(["1103 00:05-00:15", "1101 00:11-00:20", "1105 12:21-12:30"]);
    expect(await rows(WEDNESDAY)).toEqual(["1103 00:05-00:15", "1105 12:21-12:30"]);
  });

  it("shows the call on the next day's station board, with the run's live status", async () => {
    const board = async (now: Date) =>
      (await getAt(now, "/api/v3/railway/station/1020")).data[1].timetables.map(
        (t: { trainNo: string; departure: string; delayMessage: string }) =>
          `${t.trainNo} ${t.departure} ${t.delayMessage}`,
      );
    // 1101 is due in 71 minutes but stays off the board, since that call belongs to Tuesday.
    expect(await board(taipei(MONDAY, "23:00"))).toEqual(["1103 00:05 已過站", "1105 12:21 已過站"]);
    // An hour after its call the run has left 板橋 whatever its delay (at most half an hour).
    expect(await board(taipei(TUESDAY, "01:10"))).toEqual([
      "1103 00:05 已過站",
      "1101 00:11 已過站",
      "1105 12:21 準點",
    ]);
  });

  it("plans journeys on the clock of the day they leave on", () => {
    const planner = new JourneyPlanner(store);
    const journeys = (from: string, date: string, earliest: number, latest: number) =>
      planner
        .plan({ from, to: "1000", date, earliest, latest })
        .map((j) => `${j.legs[0].train.trainNo} ${j.departure}-${j.arrival}`);
    expect(journeys("1020", MONDAY, 0, 59)).toEqual(["1103 5-15"]);
    // Both ends of the ride move to Tuesday's clock: 1451 and 1460 become 11 and 20.
    expect(journeys("1020", TUESDAY, 0, 59)).toEqual(["1103 5-15", "1101 11-20"]);
    // The window limits the departure only, so an arrival at 1460, past the day's last minute
    // 1439, is kept and not wrapped round to 20.
    expect(journeys("1080", MONDAY, 1380, 1439)).toEqual(["1101 1410-1460"]);
    // Monday's run left 1080 at 1410, which is −30 on Tuesday's clock and so before the window
    // opens.
    expect(journeys("1080", TUESDAY, 0, 59)).toEqual([]);
  });

  it("keeps a train's own stops by the day it set out", async () => {
    const stops = await getAt(taipei(MONDAY, "12:00"), `/api/v3/railway/stops/1101/${MONDAY}`);
    expect(stops.data.stops.map((s: { departure: string }) => s.departure)).toEqual([
      "23:30",
      "00:11",
      "00:20",
    ]);
    // The train does call on Tuesday, but no 1101 sets out that day, so the number with this date
    // finds no run.
    const tuesday = await getAt(taipei(MONDAY, "12:00"), `/api/v3/railway/stops/1101/${TUESDAY}`);
    expect(tuesday.success).toBe(false);
  });
});

describe("every listing names the day its run set out, by which the train opens", () => {
  type Listed = { trainNo: string; departure: string; date: string };
  const named = (rows: Listed[]) => rows.map((row) => `${row.trainNo} ${row.departure} ${row.date}`);

  /** Whether the run a listing names is the one found by its number and day, calling there then. */
  async function opensAsListed(now: Date, row: Listed) {
    // A row dated by its call instead of its run, such as 1101 with Tuesday, would ask for a run
    // that does not exist and could not pass.
    const stops = await getAt(now, `/api/v3/railway/stops/${row.trainNo}/${row.date}`);
    return stops.data.stops.some(
      (s: { stationName: string; departure: string }) => s.departure === row.departure,
    );
  }

  it("on the route schedule and the station board, before and after midnight", async () => {
    const evening = taipei(MONDAY, "23:00");
    const night = taipei(TUESDAY, "00:30");
    const mondays = (await getAt(evening, `/api/v3/railway/schedule/1080/1000/${MONDAY}`)).data;
    // 1103 is absent because it starts at 1020 and does not call at 1080.
    expect(named(mondays)).toEqual([`1105 12:00 ${MONDAY}`, `1101 23:30 ${MONDAY}`]);
    const tuesdays = (await getAt(night, `/api/v3/railway/schedule/1020/1000/${TUESDAY}`)).data;
    expect(named(tuesdays)).toEqual([
      `1103 00:05 ${TUESDAY}`,
      `1101 00:11 ${MONDAY}`,
      `1105 12:21 ${TUESDAY}`,
    ]);
    const board = (await getAt(night, "/api/v3/railway/station/1020")).data[1].timetables;
    expect(named(board)).toEqual([`1103 00:05 ${TUESDAY}`, `1101 00:11 ${MONDAY}`, `1105 12:21 ${TUESDAY}`]);
    // Every row is opened at Tuesday 00:30, so Monday's runs must still open after the date has
    // changed.
    for (const row of [...mondays, ...tuesdays, ...board]) expect(await opensAsListed(night, row)).toBe(true);
  });

  it("on the journey page, whose train links open that run", async () => {
    const night = taipei(TUESDAY, "00:30");
    // One service answers the search and the links taken from its page, unlike `getAt`, which
    // builds a new one for each request.
    const site = await serviceAt(night);
    const form = new FormData();
    // The window takes in 1103 at minute 5 and 1101 at minute 11, one run from each day, and
    // leaves out 1105 at 741.
    const fields = {
      startStation: "1020-板橋`",
      endStation: "1000-臺北`",
      transfer: "NORMAL",
      rideDate: TUESDAY.replaceAll("-", "/"),
      startTime: "00:00",
      endTime: "00:59",
      trainTypeList: "ALL",
    };
    for (const [name, value] of Object.entries(fields)) form.append(name, value);
    const page = (await site.inject({ method: "POST", url: JOURNEY_SEARCH, payload: form })).body;
    // The app's own extractor reads the page, so the server's HTML and the app's parsing are
    // checked against each other.
    const legs = extractTransferScheduleList(page)!.flatMap((journey) => journey.transfers);
    expect(legs.map((leg) => `${leg.trainNo} ${leg.rideDate}`)).toEqual([
      `1103 ${TUESDAY}`,
      `1101 ${MONDAY}`,
    ]);

    // Ampersands are escaped inside the attribute and must be restored before the link can be
    // requested.
    const link = /href="([^"]*trainNo=1101[^"]*)"/.exec(page)![1].replaceAll("&amp;", "&");
    const trainPage = await site.inject({ url: link });
    expect(trainPage.statusCode).toBe(200);
    expect(extractTrainNo(trainPage.body)!.stops.map((stop) => stop.departure)).toEqual([
      "23:30",
      "00:11",
      "00:20",
    ]);
    // The host only lets the relative link be parsed; just the path and query are sent. With the
    // date moved to Tuesday the same link finds no train, which shows that the run's own date is
    // what opens it.
    const nextDay = new URL(link, "http://site");
    nextDay.searchParams.set("rideDate", TUESDAY.replaceAll("-", "/"));
    expect((await site.inject({ url: `${nextDay.pathname}${nextDay.search}` })).body).toContain(
      "沒有車次 1101",
    );
  });
});
