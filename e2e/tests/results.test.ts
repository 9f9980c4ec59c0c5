/*
 * Compares the results screens with the server's own answers: the tests fetch today's timetable
 * from the API and derive from it the expected row count, opening position and filter outcome.
 * Because the expectation is computed at run time, no train numbers or times are fixed here. One
 * test rewrites the answer on its way to the page in order to force certain delay texts. The
 * transfer journeys run only if a probe made while the file loads finds the pages they depend on.
 */
import { describe, expect, it } from "vitest";
import { AppSession } from "../support/AppSession";
import { askApi } from "../support/askApi";
import type { DirectTrain } from "../support/DirectTrain";
import { eventually } from "../support/eventually";
import { navigateInApp } from "../support/navigateInApp";
import { screenshot } from "../support/PhoneBrowser";
import { RunningServer } from "../support/RunningServer";
import { HSINCHU, routeStored, station, TAIPEI } from "../support/StationJson";
import { screenOnTop } from "../support/screenOnTop";
import { minutesOf, taipeiDay, taipeiMinutesNow } from "../support/taipeiClock";

/** Whether the service answers the operator-website forms yet (they are added separately). */
async function websitePagesAnswer(server: RunningServer): Promise<boolean> {
  // The form wants the date with slashes, so 2024-05-01 is sent as 2024/05/01. Any status except
  // 404 counts as answering, even an error, because the question is only whether the route exists.
  const form = new FormData();
  form.set("rideDate", taipeiDay().replaceAll("-", "/"));
  form.set("trainNo", "123");
  const response = await fetch(`${server.baseUrl}/tra-tip-web/tip/tip001/tip112/querybytrainno`, {
    method: "POST",
    body: form,
  });
  return response.status !== 404;
}

// The journeys through the operator-website pages wait until the service answers them.
const websiteReady = await (async () => {
  const probe = await RunningServer.start();
  try {
    return await websitePagesAnswer(probe);
  } finally {
    await probe.stop();
  }
})();

const app = AppSession.forFile();

/**
 * Height in CSS pixels of one step in the list. An offset of 228 divided by 76 means that row 3 is
 * on top.
 */
const ROW_PITCH = 76;

/** The row the direct list opens at for a search at `minutes`: one before the first train leaving then or later. */
function expectedTopRow(trains: readonly DirectTrain[], minutes: number): number {
  const found = trains.findIndex(
    (train) => !["1", "2"].includes(train.trainNo) && minutesOf(train.departure) >= minutes,
  );
  return Math.max((found === -1 ? trains.length : found) - 1, 0);
}

async function taipeiHsinchuTrains(): Promise<DirectTrain[]> {
  const answer = await askApi<{ data: DirectTrain[] }>(
    app.server,
    `/railway/schedule/1000/1210/${taipeiDay()}`,
  );
  return answer.data;
}

describe("direct results", () => {
  it("a search 臺北 → 新竹 opens with the train before the chosen time on top and the blue divider above it", async () => {
    const trains = await taipeiHsinchuTrains();
    expect(trains.length).toBeGreaterThan(3);
    // Worked out before and after the page opens, because the minute may change in between and
    // move the expected row. Either value is accepted.
    const before = expectedTopRow(trains, taipeiMinutesNow());
    const page = await app.open({ stored: routeStored(TAIPEI, HSINCHU), path: "/NonTransferPage" });
    await eventually(() => screenOnTop(page).locator("header").textContent()).toContain("臺北 → 新竹");
    const list = page.getByTestId("result-list");
    await eventually(() => page.getByTestId("result-row").count()).toBe(trains.length);
    const after = expectedTopRow(trains, taipeiMinutesNow());
    await eventually(async () =>
      Math.round((await list.evaluate((element) => element.scrollTop)) / ROW_PITCH),
    ).toBeOneOf([before, after]);
    const top = Math.round((await list.evaluate((element) => element.scrollTop)) / ROW_PITCH);
    if (top > 0) {
      // The list's children alternate between rows and dividers, so row n is child 2n and the
      // divider above it is child 2n - 1: for row 3 that is child 5. Row 0 has nothing above it,
      // hence the condition.
      const dividerAbove = await list.evaluate(
        (element, index) => element.children[index * 2 - 1]?.getAttribute("data-testid"),
        top,
      );
      expect(dividerAbove).toBe("jump-divider");
    }
    expect(await page.getByTestId("jump-divider").count()).toBe(top > 0 ? 1 : 0);
    await eventually(() => page.getByTestId("result-row").nth(top).textContent()).toContain(
      trains[top].trainNo,
    );
    // Polled because the price may appear later than the row itself.
    await eventually(() => page.getByTestId("result-row").first().textContent()).toMatch(/\$\d+/);
    await screenshot(page, "results-taipei-hsinchu");
  });

  it("the filter drawer narrows the list and asks for at least one type", async () => {
    const trains = await taipeiHsinchuTrains();
    const page = await app.open({ stored: routeStored(TAIPEI, HSINCHU), path: "/NonTransferPage" });
    await eventually(() => page.getByTestId("result-row").count()).toBe(trains.length);
    await page.getByRole("button", { name: "篩選" }).click();
    const drawer = page.locator(".MuiDrawer-paper");
    await eventually(() => drawer.textContent()).toContain("車種");
    await screenshot(page, "results-filter-drawer");
    const types = [...new Set(trains.map((train) => train.trainType))];
    // Clicking each type once switches them all off, which leaves no type selected and must bring
    // up the dialog instead of a filtered list.
    for (const type of types) await drawer.getByRole("checkbox", { name: type, exact: true }).click();
    await drawer.getByRole("button", { name: "篩選" }).click();
    const dialog = page.getByRole("dialog").filter({ hasText: "車種、服務都至少選擇一個條件" });
    await eventually(() => dialog.count()).toBe(1);
    await screenshot(page, "results-filter-at-least-one");
    await dialog.getByRole("button", { name: "確定" }).click();
    await eventually(() => dialog.count()).toBe(0);
    // Reset brings the types back, so that the single click below switches off only the local one.
    await drawer.getByRole("button", { name: "重置" }).first().click();
    const local = types.find((type) => type.includes("區間"));
    expect(local).toBeDefined();
    await drawer.getByRole("checkbox", { name: local as string, exact: true }).click();
    await drawer.getByRole("button", { name: "篩選" }).click();
    await eventually(() => drawer.isVisible()).toBe(false);
    const remaining = trains.filter((train) => train.trainType !== local).length;
    await eventually(() => page.getByTestId("result-row").count()).toBeLessThanOrEqual(remaining);
    const texts = await page.getByTestId("result-row").allTextContents();
    // An empty list would pass the check below without proving anything.
    expect(texts.length).toBeGreaterThan(0);
    const localNumbers = new Set(
      trains.filter((train) => train.trainType === local).map((train) => train.trainNo),
    );
    // Type and number are matched as one string, such as 區間1234, so the same digits in a time or a
    // price do not count as a hit.
    expect(texts.some((text) => [...localNumbers].some((no) => text.includes(`${local}${no}`)))).toBe(false);
  });

  it("in English no live status is cut, the longest words included", async () => {
    const page = await app.open({ stored: routeStored(TAIPEI, HSINCHU), locale: "en-US" });
    const statuses = ["已過站", "停駛", "部份停", "晚 125 分", "準點"];
    // The page was opened without a results path so that this handler is in place before the
    // schedule is requested. The real answer is fetched and only the delay texts are replaced.
    await page.route("**/api/v3/railway/schedule/**", async (route) => {
      const answer = await (await route.fetch()).json();
      answer.data.forEach((train: { delayMessage: string }, index: number) => {
        // The five texts are dealt out in turn, so row 5 gets the first one again and every text
        // appears once there are at least five trains.
        train.delayMessage = statuses[index % statuses.length];
      });
      await route.fulfill({ json: answer });
    });
    await navigateInApp(page, "/NonTransferPage");
    const cells = page.locator(".non-transfer-row__status");
    // Waiting for the translated words makes sure that the rows are drawn; with no cells the check
    // for cut texts would pass at once.
    await eventually(() => cells.allTextContents()).toEqual(
      expect.arrayContaining(["Departed", "Suspended", "Partly susp."]),
    );
    // Content wider than its box is cut off. The texts are returned instead of a count, so a
    // failure names the words that do not fit.
    const cut = await cells.evaluateAll((all) =>
      all.filter((cell) => cell.scrollWidth > cell.clientWidth).map((cell) => cell.textContent),
    );
    expect(cut).toEqual([]);
  });
});

describe("transfer results", () => {
  it.skipIf(!websiteReady)(
    "a route without direct trains offers transfers, lists itineraries and toggles direct-only",
    async () => {
      const jingtong = station("7336", "菁桐");
      const page = await app.open({ stored: routeStored(jingtong, TAIPEI), path: "/NonTransferPage" });
      await eventually(() => page.getByText("該班次可能無直達車需轉乘").count()).toBe(1);
      await screenshot(page, "results-no-direct-train");
      await page.getByRole("button", { name: "查詢轉乘" }).click();
      await expect
        .poll(() => page.getByTestId("transfer-item").count(), { timeout: 15_000 })
        .toBeGreaterThan(0);
      // More legs than itineraries means that at least one itinerary has more than one train: five
      // legs in four itineraries cannot be one each.
      await eventually(() => page.getByTestId("transfer-leg").count()).toBeGreaterThan(
        await page.getByTestId("transfer-item").count(),
      );
      await screenshot(page, "transfer-results");
      await page.getByRole("button", { name: "只顯示直達車" }).click();
      await eventually(() => page.getByText("無直達車班次").count()).toBe(1);
      await page.getByRole("button", { name: "顯示全部" }).last().click();
      await eventually(() => page.getByTestId("transfer-item").count()).toBeGreaterThan(0);
    },
  );

  it.skipIf(!websiteReady)("a branch line to the east coast lists itineraries of three trains", async () => {
    const [neiwan, hualien] = [station("1208", "內灣"), station("7000", "花蓮")];
    const page = await app.open({ stored: routeStored(neiwan, hualien), path: "/NonTransferPage" });
    await eventually(() => page.getByText("該班次可能無直達車需轉乘").count()).toBe(1);
    await page.getByRole("button", { name: "查詢轉乘" }).click();
    await expect
      .poll(() => page.getByTestId("transfer-item").count(), { timeout: 15_000 })
      .toBeGreaterThan(0);
    const items = page.getByTestId("transfer-item");
    // Counts the legs of all itineraries in one pass, so the positions in the array match those of
    // `items`. For counts of 2, 3 and 3, `indexOf(3)` picks the itinerary at index 1.
    const legCounts = await items.evaluateAll((nodes) =>
      nodes.map((node) => node.querySelectorAll('[data-testid="transfer-leg"]').length),
    );
    expect(legCounts).toContain(3);
    const threeTrains = items.nth(legCounts.indexOf(3));
    // The first leg must name the start and the last leg the destination, which shows that the
    // three trains form the whole journey.
    await expect.poll(() => threeTrains.getByTestId("transfer-leg").first().textContent()).toContain("內灣");
    await expect.poll(() => threeTrains.getByTestId("transfer-leg").last().textContent()).toContain("花蓮");
    await threeTrains.scrollIntoViewIfNeeded();
    await screenshot(page, "transfer-three-trains");
  });
});
