/*
 * Tests the home-screen widgets through widgets.html, a launcher preview opened in the same
 * browser context as the app so that both work on the same storage. Most tests seed favourites or
 * settings, open the app, the launcher or both, and follow a change from one to the other. Where
 * two pages are open, the test brings the app back to the front before touching it. The last tests
 * cover the launcher without the app and a widget tap that starts the app.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { AppSession } from "../support/AppSession";
import { askApi } from "../support/askApi";
import { type DirectTrain, trainNoInfoOf } from "../support/DirectTrain";
import { eventually } from "../support/eventually";
import { screenshot } from "../support/PhoneBrowser";
import { HSINCHU, TAIPEI } from "../support/StationJson";
import { taipeiDay } from "../support/taipeiClock";

const app = AppSession.forFile();

/** A train of today's 臺北 → 新竹 timetable, to keep as a favourite. */
async function someTrain(): Promise<DirectTrain> {
  // The train is taken from the test server's timetable for today in Taipei, so its number belongs
  // to a train that the widget can find there.
  const route = await askApi<{ data: DirectTrain[] }>(
    app.server,
    `/railway/schedule/1000/1210/${taipeiDay()}`,
  );
  // A day without trains would give undefined here, and the test would then fail in
  // favoritesStored or on the title.
  return route.data[0];
}

function favoritesStored(train: DirectTrain) {
  // The favourite is kept in the app's own shape, which trainNoInfoOf derives from the timetable
  // entry.
  const trainNo = trainNoInfoOf(train);
  const route = { fromStation: TAIPEI, toStation: HSINCHU, date: "2024-05-01T08:00:00.000" };
  // Stored as a JSON string, the form in which the app keeps it. 新竹 is the one station here; the
  // first test adds 臺北 by hand and so gets a second station to switch to.
  return { favoriteManager: JSON.stringify({ querys: [route], trainNos: [trainNo], stations: [HSINCHU] }) };
}

/** The launcher preview on the same device as the app, in front of it. */
async function openLauncher(appPage: Page): Promise<Page> {
  // Using the app page's context makes the launcher see the favourites the app has saved.
  const launcher = await appPage.context().newPage();
  await launcher.goto("/widgets.html");
  return launcher;
}

/**
 * Goes back to `page`, as a user does before touching it. Chromium takes clicks on a tab behind
 * another one only after seconds of waiting for it to look still.
 */
function backTo(page: Page): Promise<void> {
  return page.bringToFront();
}

async function favoriteTaipeiStation(page: Page) {
  await page.getByRole("button", { name: "查詢車站" }).click();
  // Typed with 台 although the station is listed with 臺, so the search has to treat the two
  // characters alike.
  await page.getByRole("textbox", { name: "請輸入車站名稱或代碼" }).fill("台北");
  await page.getByRole("button", { name: "1000 臺北" }).click();
  await page.getByRole("heading", { name: "臺北車站" }).waitFor();
  // Ends on the station's page; the caller goes back by itself.
  await page.getByRole("button", { name: "加入最愛" }).click();
}

/** A finger moving right to left across the middle of the page. */
async function swipeLeft(page: Page) {
  // The touch events are made inside the page, because Touch and TouchEvent need a real element as
  // their target.
  await page.evaluate(() => {
    const target = document.elementFromPoint(300, 500)!;
    // Start and end share identifier 1, which marks them as the same finger. It travels from x =
    // 300 to x = 80, 220 pixels to the left, at an unchanged height.
    const touch = (x: number) => new Touch({ identifier: 1, target, clientX: x, clientY: 500 });
    target.dispatchEvent(
      new TouchEvent("touchstart", { bubbles: true, touches: [touch(300)], changedTouches: [touch(300)] }),
    );
    // On touchend the lifted finger is no longer in touches and stands only in changedTouches,
    // where a handler reads its last position.
    target.dispatchEvent(
      new TouchEvent("touchend", { bubbles: true, touches: [], changedTouches: [touch(80)] }),
    );
  });
}

describe("home-screen widgets", () => {
  it("draws the favourite route, station and train on the launcher, and a station tap opens its timetable", async () => {
    const train = await someTrain();
    const page = await app.open({ stored: favoritesStored(train) });
    await favoriteTaipeiStation(page);
    // Leaves the station page, so that the later tap has to open it again for the heading to
    // appear.
    await page.goBack();
    const launcher = await openLauncher(page);

    const commute = launcher.getByTestId("通勤");
    await eventually(() => commute.locator("h2").textContent()).toBe("臺北 → 新竹");
    const station = launcher.getByTestId("車站");
    await eventually(() => station.locator("h2").textContent()).toBe("新竹 站");
    // The options carry the station code as their value. That 1000 is on offer shows that the
    // station added in the app has reached the widget.
    await station.getByRole("combobox", { name: "車站 切換" }).selectOption("1000");
    await eventually(() => station.locator("h2").textContent()).toBe("臺北 站");
    await eventually(() => launcher.getByTestId("車次").locator("h2").textContent()).toBe(
      `${train.trainType} ${train.trainNo}`,
    );
    expect(await launcher.getByTestId("station-rows").locator("li").count()).toBeGreaterThan(0);
    await screenshot(launcher, "widgets-launcher");

    // Read as an opaque mark that changes when the widgets are drawn again; the test compares it
    // with its earlier value and does not interpret it.
    const redraws = () => launcher.locator("main").getAttribute("data-revisions");
    const before = await redraws();
    await launcher.getByRole("button", { name: "車次 更新" }).click();
    // The function itself is passed, so each attempt reads the attribute afresh until it differs.
    await eventually(redraws).not.toBe(before);

    await commute.getByRole("button", { name: "切換方向" }).click();
    // The title turns round, while the favourite route itself stays stored as 臺北 → 新竹.
    await eventually(() => commute.locator("h2").textContent()).toBe("新竹 → 臺北");

    // The station widget was switched to 臺北 above, so this is the page the tap must open, not that
    // of 新竹.
    await launcher.getByTestId("station-rows").getByRole("button").first().click();
    // The tap opens the app in front of the launcher.
    await backTo(page);
    await page.getByRole("heading", { name: "臺北車站" }).waitFor();
    await screenshot(page, "widgets-station-tap");
  });

  it("the settings page turns the commute widget to the way back, and keeps the hour while switched off", async () => {
    // Opened straight on the pushed page, as after a reload there: the start still feeds the widgets.
    const page = await app.open({ stored: favoritesStored(await someTrain()), path: "/WidgetSettingsPage" });
    const launcher = await openLauncher(page);
    const commuteTitle = launcher.getByTestId("通勤").locator("h2");
    // The widget starts on the way out; the later checks measure the settings against this.
    await eventually(() => commuteTitle.textContent()).toBe("臺北 → 新竹");

    await backTo(page);
    const subtitle = page.getByTestId("auto-flip-subtitle");
    expect(await subtitle.textContent()).toBe("關閉：固定顯示去程，小工具上可手動切換");
    // The row's texts end before its switch begins, whichever description they show.
    const clearOfSwitch = async () => {
      // The subtitle's parent holds the row's texts, so its right edge is the limit for both title
      // and description. boundingBox gives null for an element that is not visible, and the test
      // would then stop with an error.
      const texts = (await subtitle.locator("..").boundingBox())!;
      const toggle = (await page.locator(".MuiSwitch-root").boundingBox())!;
      // Texts at x = 16 with a width of 250 end at 266, which is clear of a switch that begins at
      // 266 or later.
      return texts.x + texts.width <= toggle.x;
    };
    expect(await clearOfSwitch()).toBe(true);
    await page.getByRole("switch", { name: "通勤模式" }).click();
    await eventually(() => subtitle.textContent()).toBe("12:00 起自動顯示回程");
    // Measured again because the description has changed with the switch.
    expect(await clearOfSwitch()).toBe(true);
    await page.getByRole("combobox", { name: "翻轉時間" }).click();
    // From 0:00 on the way back applies at any time of day, so the next title check does not
    // depend on when the test runs; with 12:00 it would fail in the morning. The exact name keeps
    // 10:00 and 20:00 from matching.
    await page.getByRole("option", { name: "0:00", exact: true }).click();
    await eventually(() => subtitle.textContent()).toBe("0:00 起自動顯示回程");
    await eventually(() => commuteTitle.textContent()).toBe("新竹 → 臺北");
    await screenshot(page, "widgets-settings-overview");

    // Switched off, the widget returns to the way out at once and the choice of hour disappears.
    await page.getByRole("switch", { name: "通勤模式" }).click();
    await eventually(() => commuteTitle.textContent()).toBe("臺北 → 新竹");
    expect(await page.getByRole("combobox", { name: "翻轉時間" }).count()).toBe(0);
    await page.reload();
    await page.getByRole("switch", { name: "通勤模式" }).click();
    // 0:00 instead of the initial 12:00 shows that the hour was stored and survived both the
    // switching off and the reload.
    await eventually(() => subtitle.textContent()).toBe("0:00 起自動顯示回程");
  });

  it("the drawer's widget entry opens the overview in its own Chinese texts, and swiping turns to the guide", async () => {
    // Just the switch is stored, without an hour, so the subtitle checked below has to fall back
    // on 12:00.
    const stored = { appLocaleKey: "en_US", widgetConfigKey: '{"autoFlipEnabled":true}' };
    const page = await app.open({ stored });
    await page.getByRole("button", { name: /^(選單|Menu|メニュー)$/ }).click();
    await page.getByRole("button", { name: "Home widgets" }).click();
    await page.getByRole("heading", { name: "通勤路線" }).waitFor();
    // The page must open on the overview, otherwise the swipe would not prove that it turns to the
    // guide.
    expect(await page.getByRole("tab", { name: "總覽" }).getAttribute("aria-selected")).toBe("true");
    expect(await page.getByTestId("auto-flip-subtitle").textContent()).toBe("12:00 起自動顯示回程");
    await swipeLeft(page);
    await page.getByRole("heading", { name: "在瀏覽器預覽小工具" }).waitFor();
    // One step back leaves the settings page altogether, so the swipe between the tabs added no
    // history entry of its own.
    await page.goBack();
    await page.getByRole("button", { name: /^(選單|Menu|メニュー)$/ }).waitFor();
  });

  it("the favourites' widget hint opens the guide, which in the web build leads to the launcher preview; Back returns to the favourites", async () => {
    const page = await app.open();
    await page.getByRole("button", { name: "我的最愛" }).click();
    await page.getByRole("button", { name: "桌面小工具說明" }).click();
    await page.getByRole("button", { name: "怎麼加到桌面？" }).click();
    await page.getByRole("heading", { name: "在瀏覽器預覽小工具" }).waitFor();
    expect(await page.getByRole("tab", { name: "安裝教學" }).getAttribute("aria-selected")).toBe("true");
    // The phone's steps are for widgets only a phone build has; their pictures still ship for it.
    expect(await page.getByTestId("guide-step").count()).toBe(0);
    const picture = await page.request.get("/assets/widget_guide/android_step4.jpg");
    // The type is checked with the status, because a server that answers unknown paths with an
    // HTML page would also give 200.
    expect([picture.status(), picture.headers()["content-type"]]).toEqual([200, "image/jpeg"]);
    await screenshot(page, "widgets-settings-guide");
    // The wait for the new page is set up before the click; begun afterwards, it could miss a tab
    // that opens quickly.
    const [preview] = await Promise.all([
      page.context().waitForEvent("page"),
      page.getByRole("link", { name: "開啟小工具預覽" }).click(),
    ]);
    expect(new URL(preview.url()).pathname).toBe("/widgets.html");
    // The preview has to draw its widgets, not merely have the right address.
    await preview.getByTestId("車站").waitFor();
    await preview.close();
    await page.goBack();
    await page.getByRole("heading", { name: "我的最愛" }).waitFor();
  });

  it("the launcher preview names the app's icons, which are served, so no browser asks for a missing one", async () => {
    const launcher = await app.open({ path: "/widgets.html" });
    await launcher.getByTestId("車站").waitFor();
    // The ~= selector matches icon as one word of a longer rel, such as "shortcut icon". href
    // gives the full address, which the request below can use as it is.
    const icons = await launcher.evaluate(() =>
      [...document.querySelectorAll<HTMLLinkElement>("link[rel~=icon], link[rel=apple-touch-icon]")].map(
        (link) => link.href,
      ),
    );
    const answers = await Promise.all(icons.map((href) => launcher.request.get(href)));
    // The pairs stand in document order, so a further icon link, a changed order or a redirect to
    // another path fails the check.
    expect(answers.map((answer) => [new URL(answer.url()).pathname, answer.status()])).toEqual([
      ["/icons/icon-192.png", 200],
      ["/icons/apple-touch-icon-180.png", 200],
    ]);
  });

  it("with no app running, the launcher's ⟳ runs the widgets' background refresh itself", async () => {
    const launcher = await app.open({ path: "/widgets.html" });
    // Writes the catalogue straight into storage, in place of an app that would have done so. The
    // station carries just its code and name, so its departures have to come from the refresh.
    await launcher.evaluate(() =>
      localStorage.setItem(
        "group.tw.velmora.railway/widget_catalog",
        JSON.stringify({ routes: [], stations: [{ code: "1210", name: "新竹" }], trains: [] }),
      ),
    );
    const station = launcher.getByTestId("車站");
    // The bare widget name shows that the stored catalogue alone has not redrawn the widget; the
    // button has to do it.
    expect(await station.locator("h2").textContent()).toBe("車站");
    await station.getByRole("button", { name: "車站 更新" }).click();
    await eventually(() => station.locator("h2").textContent()).toBe("新竹 站");
  });

  it("a tap that launches the app before the station list has loaded still opens the station", async () => {
    const page = await app.open({ path: "/" });
    // Both routes are set after a first visit and before the goto below, so the launch by tap
    // meets the delays. The station list is held back for 1.5 seconds, long enough for the tap to
    // be handled before it arrives.
    await page.route("**/assets/RailwayStationList_new.json", async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 1500));
      await route.continue();
    });
    // A slow service must not hold the tap back behind the widgets' own refresh.
    await page.route("**/api/v3/railway/schedule/**", async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 8000));
      // After eight seconds the test may have ended and closed the page; continuing then rejects,
      // and the empty catch keeps that from surfacing as an unhandled error.
      await route.continue().catch(() => {});
    });
    // The link is encoded as one value. Left plain, its & would end the parameter early, and
    // f=small would become a parameter of the page itself.
    await page.goto(`/?widgetUri=${encodeURIComponent("velmora://station?code=1210&f=small")}`);
    await page.getByRole("heading", { name: "新竹車站" }).waitFor();
    // The app removes the parameter once it has used it, so the address no longer carries the tap.
    expect(new URL(page.url()).searchParams.has("widgetUri")).toBe(false);
  });
});
