/*
 * Checks which of two neighbouring days' runs is shown for an asked day, and whether the other is
 * offered beside it. The fixtures are whole service answers that differ in their stop times or in
 * success, and the table pairs them as Saturday's and Friday's answers, with or without a moment
 * to judge by.
 */
import { describe, expect, it } from "vitest";
import { TrainNo } from "@/core/api/model/TrainNo";
import { TrainNoResponse } from "@/core/api/model/TrainNoResponse";
import { LocalDateTime } from "@/core/utils/LocalDateTime";
import { services, stop } from "@/testing/testRecords";
import { chooseTrainRun } from "./chooseTrainRun";
import { TrainNoInfo } from "./TrainNoInfo";

const SATURDAY = "2027-01-02";
const FRIDAY = "2027-01-01";

const running = (...times: string[]) =>
  new TrainNoResponse({
    success: true,
    message: "查詢成功",
    data: new TrainNo({
      stops: times.map((time, index) => stop(`站${index}`, time)),
      info: new TrainNoInfo("452", "自強", "樹林", "臺東", "", 0),
      service: services(),
    }),
  });
/**
 * An unsuccessful answer counts as no run.
 */
const notRunning = new TrainNoResponse({ success: false, message: "不行駛", data: undefined });
/** Leaves 樹林 at 23:55 and arrives after midnight, at 05:10. */
const overnight = running("23:55", "00:15", "05:10");
/**
 * Ends at minute 1430 of its day, short of 1440, so it never reaches into Saturday.
 */
const evening = running("20:00", "23:50");
const at = (clock: string) => LocalDateTime.parse(`${SATURDAY} ${clock}`);

describe("chooseTrainRun", () => {
  // Columns: Saturday's answer, Friday's answer, the moment, the expected run date and the other
  // run's date. Counted from Friday's midnight, the overnight run ends at minute 1440 + 310 =
  // 1750. At 05:10 the moment is 1750 too and the run still counts as out; at 05:11 it is 1751 and
  // Saturday's run comes first. With no run on Saturday the moment is not consulted, as the last
  // row shows.
  it.each([
    ["only last night's run still out today", notRunning, overnight, undefined, FRIDAY, undefined],
    ["only last night's run, over by midnight", notRunning, evening, undefined, SATURDAY, undefined],
    ["no run at all", notRunning, notRunning, undefined, SATURDAY, undefined],
    ["today's run alone", overnight, notRunning, undefined, SATURDAY, undefined],
    ["both, for the day", overnight, overnight, undefined, SATURDAY, FRIDAY],
    ["both, while last night's is still out", overnight, overnight, at("00:30"), FRIDAY, SATURDAY],
    ["both, at last night's arrival", overnight, overnight, at("05:10"), FRIDAY, SATURDAY],
    ["both, once last night's has arrived", overnight, overnight, at("05:11"), SATURDAY, FRIDAY],
    ["today's and an evening run, after midnight", overnight, evening, at("00:30"), SATURDAY, undefined],
    ["only last night's, after it arrived", notRunning, overnight, at("08:00"), FRIDAY, undefined],
  ])("%s", (_, setOutThatDay, setOutDayBefore, onItsWayAt, runDate, otherRunDate) => {
    const chosen = chooseTrainRun(SATURDAY, { setOutThatDay, setOutDayBefore }, onItsWayAt);
    expect([chosen.runDate, chosen.otherRunDate]).toEqual([runDate, otherRunDate]);
    // Identity, not equality: the answer is handed on as the same object.
    expect(chosen.response).toBe(runDate === FRIDAY ? setOutDayBefore : setOutThatDay);
  });

  it("reads a run across a month's and a year's end", () => {
    const chosen = chooseTrainRun(FRIDAY, { setOutThatDay: notRunning, setOutDayBefore: overnight });
    expect(chosen.runDate).toBe("2026-12-31");
  });
});
