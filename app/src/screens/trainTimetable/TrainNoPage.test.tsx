// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { TrainNoPageArgs } from "@/core/screens/TrainNoPageArgs";
import { TrainNoInfo } from "@/core/tra/TrainNoInfo";
import type { TrainRunSought } from "@/core/tra/TrainRunSought";
import type { HttpResponse } from "@/platform/HttpClient";
import { renderScreen } from "@/testing/renderScreen";
import { ScreenTestApp } from "@/testing/ScreenTestApp";
import { TrainNoPage } from "./TrainNoPage";

/**
 * A JSON fragment, not an object: it is spliced as text into the answer below, with every flag
 * false so that no service plays a part in these tests.
 */
const SERVICES =
  '{"breastFeed":false,"bike":false,"daily":false,"extraTrain":false,"diningFlag":false,"wheelChairFlag":false,"carFlag":false}';
/** 452's run: it leaves 樹林 at 23:55 and reaches 臺東 at 05:10 the next morning. */
const OVERNIGHT: HttpResponse = {
  status: 200,
  body:
    '{"success":true,"message":"查詢成功","data":{"stops":[' +
    '{"stationName":"樹林","arrive":"23:55","departure":"23:55","note":""},' +
    '{"stationName":"臺北","arrive":"00:13","departure":"00:15","note":""},' +
    '{"stationName":"臺東","arrive":"05:10","departure":"05:10","note":""}],' +
    `"info":{"trainNo":"452","trainType":"自強","start":"樹林","end":"臺東","note":"","tripLine":0},"service":${SERVICES}}}`,
};
/**
 * The status is still 200: the refusal lies in success being false. The page shows this message as
 * its hint, which the last test looks for.
 */
const NOT_RUNNING: HttpResponse = {
  status: 200,
  body: '{"success":false,"message":"車次 452 於 該日 不行駛"}',
};

/** The train page for 452 on Saturday, with the service running it on the days given. */
function open(sought: TrainRunSought, runsOn: readonly string[]) {
  const app = new ScreenTestApp();
  // Answers by the date at the end of the URL, so each test decides on which days the train sets
  // out. A URL that does not match yields an empty day, which is in none of the lists used here,
  // and gets the refusal.
  app.platform.http.respondWith((request) => {
    const day = /\/railway\/stops\/452\/(\d{4}-\d{2}-\d{2})$/.exec(request.url)?.[1] ?? "";
    return runsOn.includes(day) ? OVERNIGHT : NOT_RUNNING;
  });
  const info = new TrainNoInfo("452", "", "", "", "fromQueryPage", 0);
  const args = new TrainNoPageArgs(info, "2027-01-02", undefined, undefined, sought);
  return renderScreen(<TrainNoPage args={args} />, { app, path: "/TrainNoPage" });
}

afterEach(cleanup);

describe("TrainNoPage asked for a day by number", () => {
  // Asked for January 2, the service has only the run of January 1. That run passes midnight and
  // arrives at 05:10 on January 2, so it is shown under the date it set out.
  it("shows last night's run still out that day, by its own day, where none sets out that day", async () => {
    open("day", ["2027-01-01"]);
    expect((await screen.findByTestId("train-note")).textContent).toContain("【2027-01-01】");
    expect(screen.getByTestId("train-run-note").textContent).toBe(
      "此班次於 2027/01/01 發車，過午夜後行駛至 2027/01/02",
    );
    // Three stops are too few for pinned rows, so the first row found is the first of the
    // scrolling list.
    expect(screen.getAllByTestId("stop-row")[0].textContent).toContain("樹林");
  });

  // Both days have a run, so the one of the day asked for wins and the earlier one is offered as a
  // button. The page it opens is given "run" and not "day", so it holds to that very run instead
  // of choosing again.
  it("shows the run setting out that day, and leads to last night's from it", async () => {
    const { navigator } = open("day", ["2027-01-01", "2027-01-02"]);
    expect((await screen.findByTestId("train-note")).textContent).toContain("【2027-01-02】");
    fireEvent.click(screen.getByRole("button", { name: "查看 2027/01/01 發車的班次" }));
    const opened = TrainNoPageArgs.fromJson(navigator.screens.at(-1)?.args);
    expect([opened.date, opened.runSought]).toEqual(["2027-01-01", "run"]);
  });

  // The service is set up as in the first test and just the kind of search differs: "run" does not
  // fall back to the night before.
  it("as a listed run, is the run of that day alone", async () => {
    open("run", ["2027-01-01"]);
    expect(await screen.findByText("車次 452 於 該日 不行駛")).toBeTruthy();
    expect(screen.queryByTestId("train-run-note")).toBeNull();
  });
});
