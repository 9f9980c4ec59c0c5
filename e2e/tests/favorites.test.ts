/*
 * Drives the favourites page in a browser and checks what its rows show, with the saved JSON as a
 * second witness in the tests that reorder or delete. Favourites get there in one of two ways:
 * seeded through the `stored` option of `app.open`, or added by tapping through the other pages.
 * Changes are polled for, because the page updates some time after a click or key; plain one-off
 * reads follow only where an earlier wait has settled the screen. The last group checks what is
 * announced to a screen reader, in English and Japanese.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { AppSession } from "../support/AppSession";
import { openFavorites } from "../support/openFavorites";
import { screenshot } from "../support/PhoneBrowser";
import { HSINCHU, station, TAIPEI } from "../support/StationJson";
import { screenOnTop } from "../support/screenOnTop";

const app = AppSession.forFile();

/** Twelve arrival stations, so that the routes from 臺北 are told apart by their second name. */
const arrivals = [
  station("0900", "基隆"),
  station("0930", "七堵"),
  station("0980", "南港"),
  station("0990", "松山"),
  station("1010", "萬華"),
  station("1020", "板橋"),
  station("1040", "樹林"),
  station("1080", "桃園"),
  station("1100", "中壢"),
  HSINCHU,
  station("3160", "苗栗"),
  station("3300", "臺中"),
];
/**
 * Keeps the order of `arrivals`, which the tests rely on by index: `slice(0, 3)` gives 基隆, 七堵 and
 * 南港, while `slice(9)` gives 新竹, 苗栗 and 臺中. Twelve is two more than the ten routes that get a
 * marker.
 */
const twelveRoutes = arrivals.map((to) => ({
  fromStation: TAIPEI,
  toStation: to,
  date: "2024-05-01T08:30:00.000",
}));

/**
 * A locator is looked up anew on every use, so `rows(page).nth(0)` after a drag is whichever row
 * is first by then, not the one that was first before.
 */
const rows = (page: Page) => page.getByTestId("favorite-row");
const rowTitles = (page: Page) => rows(page).allTextContents();
/**
 * Falls back to an empty object while nothing is saved, which is why the poll after the drag reads
 * `querys` with optional chaining.
 */
const storedFavorites = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem("CapacitorStorage.favoriteManager") ?? "{}"));

describe("favourites page", () => {
  it("opens again at the tab it was left at after a reload", async () => {
    const seeded = {
      favoriteManager: JSON.stringify({ querys: twelveRoutes, trainNos: [], stations: [HSINCHU] }),
    };
    const page = await app.open({ stored: seeded });
    await openFavorites(page);
    await screenOnTop(page).getByRole("tab", { name: "車站" }).click();
    // Waits for the tab switch to take effect before reloading. The routes tab holds twelve rows,
    // so this single title can't come from it.
    await expect.poll(() => rowTitles(page)).toEqual(["新竹"]);
    await page.reload();
    await page.getByRole("heading", { name: "我的最愛" }).waitFor();
    await expect.poll(() => rowTitles(page)).toEqual(["新竹"]);
    expect(await screenOnTop(page).getByRole("tab", { name: "車站" }).getAttribute("aria-selected")).toBe(
      "true",
    );
  });

  it("marks the first ten routes; dragging the 12th to the top re-marks them and survives a reload", async () => {
    const seeded = { favoriteManager: JSON.stringify({ querys: twelveRoutes, trainNos: [], stations: [] }) };
    const page = await app.open({ stored: seeded });
    await openFavorites(page);
    await expect.poll(() => rows(page).count()).toBe(12);
    expect(await rows(page).nth(0).textContent()).toBe("臺北 → 基隆");
    expect(await page.getByTestId("widget-marker-on").count()).toBe(10);
    // Index 10 is the eleventh row, the first one past the ten marked ones.
    expect(await rows(page).nth(10).getByTestId("widget-marker-off").count()).toBe(1);
    await screenshot(page, "favorites-twelve-routes");

    const handle = rows(page).nth(11).getByRole("button", { name: "調整順序" });
    // Both boxes are measured before the button goes down, since rows may shift once a drag is
    // under way. `boundingBox` gives null for an element that isn't visible, and the test then
    // fails on the next use.
    const from = (await handle.boundingBox())!;
    const to = (await rows(page).nth(0).boundingBox())!;
    await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
    await page.mouse.down();
    // A short move of 10 px comes before the long one, and both go in steps, so the page receives
    // a run of pointer moves rather than one jump. The long move ends 4 px below the top edge of
    // the first row.
    await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2 - 10, { steps: 3 });
    await page.mouse.move(from.x + from.width / 2, to.y + 4, { steps: 20 });
    await page.mouse.up();

    await expect.poll(() => rows(page).nth(0).textContent()).toBe("臺北 → 臺中");
    const titles = await rowTitles(page);
    // With 臺中 moved from index 11 to 0, every other route slides down by one: 中壢 goes from 8 to 9
    // and keeps the last marker, 新竹 goes from 9 to 10 and loses its own.
    expect(titles[9]).toBe("臺北 → 中壢");
    expect(titles[10]).toBe("臺北 → 新竹");
    expect(await rows(page).nth(0).getByTestId("widget-marker-on").count()).toBe(1);
    expect(await rows(page).nth(10).getByTestId("widget-marker-off").count()).toBe(1);
    // The new order must be in storage before the reload below; reloading on the strength of the
    // rows alone could bring the old order back.
    await expect.poll(async () => (await storedFavorites(page)).querys?.[0]?.toStation?.name).toBe("臺中");
    await screenshot(page, "favorites-after-drag");

    await page.reload();
    await page.getByRole("heading", { name: "我的最愛" }).waitFor();
    await expect.poll(() => rowTitles(page)).toEqual(titles);
  });

  it("a station, a train and a route added on their pages show in their tabs, open from there and can be removed", async () => {
    const page = await app.open();
    // A station and one of its trains, from the station timetable.
    await page.getByRole("button", { name: "查詢車站" }).click();
    await page.getByRole("textbox", { name: "請輸入車站名稱或代碼" }).fill("新竹");
    await page.getByRole("button", { name: "1210 新竹" }).click();
    await page.getByRole("button", { name: "加入最愛" }).click();
    const firstTrain = page.getByTestId("station-row").first();
    // Number and type are read before the tap, while the row is still on screen; the favourites
    // tab is later expected to show them as 【type】number.
    const trainNo = (await firstTrain.locator("span").nth(1).textContent()) ?? "";
    const trainType = (await firstTrain.locator("span").nth(0).textContent()) ?? "";
    await firstTrain.click();
    // The space after the number keeps a train such as 123 from matching the heading of 1234.
    await page.getByRole("heading", { name: new RegExp(`^${trainNo} `) }).waitFor();
    await page.getByRole("button", { name: "加入最愛" }).click();
    await page.getByRole("button", { name: "返回" }).click();
    // A tap of its own, not the second half of a double tap, which would pop one screen only.
    await page.waitForTimeout(400);
    await page.getByRole("button", { name: "返回" }).click();
    // The route of the search page, from its results.
    await page.getByRole("button", { name: "查詢", exact: true }).click();
    await page.getByRole("button", { name: "加入最愛" }).click();
    await page.getByRole("button", { name: "返回" }).click();

    await openFavorites(page);
    await expect.poll(() => rowTitles(page)).toEqual(["南港 → 臺北"]);
    await page.getByRole("tab", { name: "車次" }).click();
    await expect.poll(() => rowTitles(page)).toEqual([`【${trainType}】${trainNo}`]);
    await page.getByRole("tab", { name: "車站" }).click();
    await expect.poll(() => rowTitles(page)).toEqual(["新竹"]);
    await screenshot(page, "favorites-station-tab");

    await rows(page).first().click();
    await page.getByRole("heading", { name: "新竹車站" }).waitFor();
    await page.getByRole("button", { name: "返回" }).click();
    await page.getByRole("tab", { name: "車次" }).click();
    await rows(page).first().click();
    await page.getByRole("heading", { name: new RegExp(`^${trainNo}(\\s|$)`) }).waitFor();
    await page.getByRole("button", { name: "返回" }).click();

    // Each tab holds exactly one favourite here, so a single delete must bring up the empty
    // message.
    for (const tab of ["起迄站", "車次", "車站"]) {
      await page.getByRole("tab", { name: tab }).click();
      await rows(page).first().getByRole("button", { name: "刪除" }).click();
      await expect.poll(() => page.getByText("尚未加入任何最愛").count()).toBe(1);
    }
    const stored = await storedFavorites(page);
    // Emptied lists stay in storage as empty arrays; the three keys aren't dropped.
    expect(stored).toEqual({ querys: [], trainNos: [], stations: [] });
  });

  it("a route tapped in the favourites becomes the search page's route", async () => {
    const seeded = {
      favoriteManager: JSON.stringify({ querys: twelveRoutes.slice(9), trainNos: [], stations: [] }),
    };
    const page = await app.open({ stored: seeded });
    await openFavorites(page);
    await rows(page).filter({ hasText: "臺北 → 新竹" }).click();
    // The path is read only once below, so the search page has to be up first.
    await page.getByRole("button", { name: "我的最愛" }).waitFor();
    expect(new URL(page.url()).pathname).toBe("/");
    await expect.poll(() => page.getByRole("button", { name: "臺北" }).count()).toBe(1);
    // This is the telling check: the unseeded route in the test above is 南港 → 臺北, so 臺北 alone
    // could be there without the tap having worked.
    await expect.poll(() => page.getByRole("button", { name: "新竹" }).count()).toBe(1);
    await screenshot(page, "favorites-route-reused");
  });

  it("the widget hint tells of the first 10 and closes with 了解", async () => {
    const page = await app.open();
    await openFavorites(page);
    await expect.poll(() => page.getByText("尚未加入任何最愛").count()).toBe(1);
    await page.getByRole("button", { name: "桌面小工具說明" }).click();
    const dialog = page.getByRole("dialog");
    await expect.poll(() => dialog.textContent()).toContain("每個分類「前 10 個」收藏");
    // The picture is taken once the dialog has faded in.
    await expect
      .poll(() =>
        page.locator(".MuiDialog-container").evaluate((element) => getComputedStyle(element).opacity),
      )
      .toBe("1");
    await screenshot(page, "favorites-widget-hint");
    await dialog.getByRole("button", { name: "了解" }).click();
    await expect.poll(() => page.getByRole("dialog").count()).toBe(0);
  });
});

describe("favourites as a screen reader hears them", () => {
  it("in English a move by keyboard is told by the route's name and place, never by row ids", async () => {
    const seeded = {
      favoriteManager: JSON.stringify({ querys: twelveRoutes.slice(0, 3), trainNos: [], stations: [] }),
      appLocaleKey: "en_US",
    };
    const page = await app.open({ stored: seeded });
    await openFavorites(page, "Favorites");
    await expect
      .poll(() => rowTitles(page))
      .toEqual(["Taipei → Keelung", "Taipei → Qidu", "Taipei → Nangang"]);

    const handle = rows(page).nth(0).getByRole("button", { name: "Reorder" });
    // Follows `aria-describedby` to the text it points at. Without the attribute or its target the
    // result is undefined, and the comparison fails instead of the lookup throwing.
    const instructions = await handle.evaluate(
      (button) => document.getElementById(button.getAttribute("aria-describedby") ?? "")?.textContent,
    );
    expect(instructions).toBe(
      "To reorder, press Space or Enter on a Reorder button to pick the favorite up, move it with the up and down arrow keys, and press Space or Enter again to drop it; Escape cancels.",
    );
    // Matched by the start of its id, so whatever follows the prefix doesn't matter. Its text is
    // replaced at each step, so every message is awaited before the next key is pressed.
    const announced = page.locator('[id^="DndLiveRegion"]');
    await handle.focus();
    await page.keyboard.press("Space");
    await expect
      .poll(() => announced.textContent())
      .toBe("Picked up Taipei to Keelung. It is in position 1 of 3.");
    // The pick-up is told before the rows' places are measured and the arrow keys listened for; a
    // hand is never that quick, a test on a fast machine is.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 50))));
    await page.keyboard.press("ArrowDown");
    await expect
      .poll(() => announced.textContent())
      .toBe("Taipei to Keelung was moved into position 2 of 3.");
    await page.keyboard.press("Space");
    await expect
      .poll(() => announced.textContent())
      .toBe("Taipei to Keelung was dropped in position 2 of 3.");
    await expect
      .poll(() => rowTitles(page))
      .toEqual(["Taipei → Qidu", "Taipei → Keelung", "Taipei → Nangang"]);
  });

  it("a heart's press is said once it has changed the favourite", async () => {
    const page = await app.open({ stored: { appLocaleKey: "ja_JP" }, path: "/NonTransferPage" });
    const header = screenOnTop(page).locator("header");
    const heart = header.getByRole("button", { name: "お気に入りに追加" });
    await expect.poll(() => heart.getAttribute("aria-pressed")).toBe("false");
    // Silent before the first press, so the message awaited below must come from the press itself.
    expect(await header.getByRole("status").textContent()).toBe("");
    await heart.click();
    await expect.poll(() => header.getByRole("status").textContent()).toBe("お気に入りに追加しました");
    // Read once, without polling: by the time the message is heard, the state must already have
    // changed. The button is found by the same name for the second press, so only `aria-pressed`
    // tells the two states apart.
    expect(await heart.getAttribute("aria-pressed")).toBe("true");
    await heart.click();
    await expect.poll(() => header.getByRole("status").textContent()).toBe("お気に入りから削除しました");
  });
});
