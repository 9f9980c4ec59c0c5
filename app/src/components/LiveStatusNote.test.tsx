// @vitest-environment jsdom
import { cleanup, screen } from "@testing-library/react";
import { runInAction } from "mobx";
import { afterEach, describe, expect, it } from "vitest";
import { ServiceSources } from "@/core/api/ServiceSources";
import { renderScreen } from "@/testing/renderScreen";
import { ScreenTestApp } from "@/testing/ScreenTestApp";
import { LiveStatusNote } from "./LiveStatusNote";
import { PageRequest } from "./PageRequest";

afterEach(cleanup);

const NOTE = "即時動態為模擬資料，並非台鐵、高鐵的實際動態";

/**
 * Gives the note's text, or undefined when no note is drawn. Undefined statuses stand for an
 * answer still awaited, and an undefined liveStatus for a service that has not said what its
 * statuses are.
 */
async function noteShown(statuses: readonly string[] | undefined, liveStatus: string | undefined) {
  const app = new ScreenTestApp();
  runInAction(() => {
    app.stores.serviceSources.sources =
      liveStatus === undefined ? undefined : new ServiceSources("demo", liveStatus);
  });
  // A promise that never settles keeps the request from ever being done.
  const request = new PageRequest(() =>
    statuses === undefined ? new Promise<never>(() => {}) : Promise.resolve(statuses),
  );
  request.ensureStarted();
  // Gives an answer that is already resolved a turn to reach the request before the first drawing.
  await Promise.resolve();
  renderScreen(<LiveStatusNote request={request} statuses={(answer) => answer} />, { app });
  return screen.queryByTestId("data-source-note")?.textContent;
}

describe("LiveStatusNote", () => {
  // One non-empty status is enough for the note, as the first case shows with its second train
  // blank; the other cases each lack one condition.
  it.each([
    ["statuses the service says are simulated", ["準點", ""], "simulated", NOTE],
    ["an answer without any status, as on another day", ["", ""], "simulated", undefined],
    ["statuses of a service that has not said", ["準點"], undefined, undefined],
    ["statuses of a service with live data", ["準點"], "operators", undefined],
    ["an answer still on its way", undefined, "simulated", undefined],
  ])("after %s", async (_case, statuses, liveStatus, shown) => {
    expect(await noteShown(statuses, liveStatus)).toBe(shown);
  });
});
