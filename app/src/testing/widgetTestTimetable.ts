/*
 * Lets widget tests run against canned timetable answers and then see which ones were asked for. A
 * handler set on the fake HTTP client cuts the base off each URL, checks the rest against the
 * failing list, and otherwise builds a record from the path and wraps it in the service's success
 * envelope. The recorded requests are later reduced to paths without their date, so expectations
 * do not depend on the day.
 */
import { TimeTable } from "@/core/api/model/TimeTable";
import { TrainNo } from "@/core/api/model/TrainNo";
import { TrainStationData } from "@/core/api/model/TrainStationData";
import { TrainNoInfo } from "@/core/tra/TrainNoInfo";
import type { FakeHttpClient } from "@/platform/FakeHttpClient";
import type { HttpResponse } from "@/platform/HttpClient";
import { directTrain, services, stop } from "@/testing/testRecords";

export const TEST_API_BASE = "https://timetable.example/api/v3";

/**
 * A timetable service for the widget tests: any route, station or train answers with one train at
 * 09:00, except the paths listed in `failing`, which answer 500.
 */
export function answerTimetables(http: FakeHttpClient, failing: readonly string[] = []): void {
  http.respondWith((request) => {
    // Cuts by length without comparing, so requests must start with TEST_API_BASE for the path to
    // come out right.
    const path = request.url.slice(TEST_API_BASE.length);
    // A failing entry matches anywhere in the path, so a short one such as "station" fails every
    // station request.
    if (failing.some((part) => path.includes(part))) return { status: 500, body: "" };
    return answerOf(path);
  });
}

/** The timetable paths asked, without the base and the date. */
export function askedPaths(http: FakeHttpClient): string[] {
  return http.requests.map((request) =>
    request.url.slice(TEST_API_BASE.length).replace(/\/\d{4}-\d\d-\d\d$/, ""),
  );
}

function answerOf(path: string): HttpResponse {
  // The leading slash makes the first part empty, and the second is skipped.
  // "/x/schedule/1000/1020" gives the kind "schedule" and a train numbered "10001020", which shows
  // in the result which route was asked.
  const [, , kind, first, second] = path.split("/");
  if (kind === "schedule") return ok([directTrain(`${first}${second}`, "09:00", "10:00").toJson()]);
  if (kind === "station") {
    const calls = [
      new TimeTable({
        trainNo: "1",
        arrive: "09:00",
        departure: "09:00",
        destination: "新竹",
        delayMessage: "準點",
        trainType: "區間",
        date: undefined,
      }),
    ];
    return ok([new TrainStationData({ direction: "0", name: "順行", timetables: calls }).toJson()]);
  }
  // Any other kind ends up here and is answered as a train, its number taken from the part after
  // the kind.
  const info = new TrainNoInfo(first, "自強", "臺北", "高雄", "", 0);
  return ok(new TrainNo({ stops: [stop("臺北", "09:00")], info, service: services() }).toJson());
}

function ok(data: unknown): HttpResponse {
  return { status: 200, body: JSON.stringify({ success: true, message: "ok", data }) };
}
