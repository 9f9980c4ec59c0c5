/*
 * Drives the train-number query in a browser: the empty-field error, the train list dialog and the
 * date picker. The tests reach the page through openQueryPage, which opens the app from the one
 * AppSession they share and presses the button that leads there. Screen texts are polled where the
 * app needs time to redraw, while one-off reads follow a wait that has already settled the screen.
 * The date test does its day arithmetic inside the page, so expected and shown dates come from the
 * same clock.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { AppSession } from "../support/AppSession";
import { screenshot } from "../support/PhoneBrowser";

const app = AppSession.forFile();

/** Opens the train-number query from the search page, optionally in a stored language. */
async function openQueryPage(options: { storedLocale?: string } = {}) {
  // Without a storedLocale nothing is stored, and the app comes up with the Chinese labels the
  // first three tests look for.
  const stored: Record<string, string> = options.storedLocale ? { appLocaleKey: options.storedLocale } : {};
  const page = await app.open({ stored });
  // The label is picked by whether a locale is stored, not by which one, so a stored locale other
  // than an English one would not find its button here.
  await page.getByRole("button", { name: options.storedLocale ? "Train No." : "查詢車次" }).click();
  return page;
}

/**
 * The date button is named by the date it shows, hence the anchored pattern. The locator is looked
 * up anew at each use, so it still finds the button after the date has changed.
 */
const dateButton = (page: Page) => page.getByRole("button", { name: /^\d{4}\/\d{2}\/\d{2}$/ });
/** "yyyy/MM/dd" of an ISO instant on the page's own clock. */
function slashedInPage(iso: string): string {
  // Playwright sends this function to the page as source text, so it must not use anything
  // declared outside itself. The getters read the page's time zone: 2024-03-04T17:00Z becomes
  // "2024/03/05" in Taipei.
  const date = new Date(iso);
  const two = (value: number) => String(value).padStart(2, "0");
  return `${date.getFullYear()}/${two(date.getMonth() + 1)}/${two(date.getDate())}`;
}

describe("train-number query", () => {
  it("an empty field shows the error bar and goes nowhere", async () => {
    const page = await openQueryPage();
    await page.getByRole("heading", { name: "查詢車次時刻表" }).waitFor();
    await page.getByRole("button", { name: "查詢", exact: true }).click();
    const alert = page.getByRole("alert");
    // The alert's title and message are separate texts that textContent joins without a space.
    await expect.poll(() => alert.textContent()).toBe("錯誤請輸入車次號碼");
    await screenshot(page, "train-number-query-empty");
    expect(new URL(page.url()).pathname).toBe("/TrainNumberQueryPage");
  });

  it("the train list keeps digits only, offers the typed number first, and the pick opens its timetable", async () => {
    const page = await openQueryPage();
    await page.getByRole("button", { name: "車次表" }).click();
    const field = page.getByRole("textbox", { name: "請輸入車次" });
    // Keys are sent one by one, so the field's filter sees the letter arrive: "1a" must leave "1",
    // and the following "0" must make "10".
    await field.pressSequentially("1a");
    await expect.poll(() => field.inputValue()).toBe("1");
    await field.pressSequentially("0");
    await expect.poll(() => field.inputValue()).toBe("10");
    const rows = page.getByRole("dialog").locator(".MuiListItemButton-root");
    await expect.poll(() => rows.first().textContent()).toBe("10（直接搜尋該車次）");
    // The direct-search row is counted too, so twenty other rows stand below it.
    await expect.poll(() => rows.count()).toBe(21);
    await screenshot(page, "train-number-search-direct");

    await field.fill("");
    await field.pressSequentially("108");
    // The blank after the digits keeps out longer numbers such as 1080, and also the direct-search
    // row, where a full-width bracket follows the number.
    const exact = page.getByRole("dialog").getByRole("button", { name: /^108 / });
    await exact.waitFor();
    // Checked once the exact match is on screen; earlier, a count of 0 could just mean that the
    // list was not drawn yet.
    expect(await page.getByText("108（直接搜尋該車次）").count()).toBe(0);
    await exact.click();
    const trainNoField = page.getByRole("textbox", { name: "請輸入車次號碼" });
    await expect.poll(() => trainNoField.inputValue()).toBe("108");

    await page.getByRole("button", { name: "查詢", exact: true }).click();
    await page.getByRole("heading", { name: /^108(\s|$)/ }).waitFor();
    expect(new URL(page.url()).pathname).toBe("/TrainNoPage");
  });

  it("the back button of the train list leaves the field as it was", async () => {
    const page = await openQueryPage();
    const trainNoField = page.getByRole("textbox", { name: "請輸入車次號碼" });
    await trainNoField.fill("123");
    await page.getByRole("button", { name: "車次表" }).click();
    await page.getByRole("textbox", { name: "請輸入車次" }).fill("5");
    await page.getByRole("dialog").getByRole("button", { name: "返回" }).click();
    // The dialog has to be gone before the field is read, so that a late change made by closing it
    // would show.
    await expect.poll(() => page.getByRole("dialog").count()).toBe(0);
    expect(await trainNoField.inputValue()).toBe("123");
  });

  it("the date picker speaks the interface's English, as the search page's does; Today brings back today", async () => {
    const page = await openQueryPage({ storedLocale: "en_US" });
    await page.getByRole("heading", { name: "Train timetable" }).waitFor();
    // Days as the phone's clock (Taipei) reads them, not the test runner's.
    const days = await page.evaluate(() => {
      const today = new Date();
      // The Date constructor carries an overflowing day into the next month, so 31 January plus
      // one gives 1 February, and 31 December moves on to the new year.
      const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
      return {
        today: today.toISOString(),
        tomorrow: tomorrow.toISOString(),
        day: tomorrow.getDate(),
        nextMonth: tomorrow.getMonth() !== today.getMonth(),
      };
    });
    const todayText = await page.evaluate(slashedInPage, days.today);
    expect(await dateButton(page).textContent()).toBe(todayText);
    await dateButton(page).click();
    const picker = page.getByRole("dialog");
    await picker.getByRole("button", { name: "OK" }).waitFor();
    expect(await picker.getByRole("button", { name: "Cancel" }).count()).toBe(1);
    expect(await picker.textContent()).not.toMatch(/\p{Script=Han}/u);
    // A day is chosen once the dialog has come to rest.
    await expect
      .poll(() =>
        page.locator(".MuiDialog-container").evaluate((element) => getComputedStyle(element).opacity),
      )
      .toBe("1");
    // The picker opens on today's month. On 30 April tomorrow is 1 May, which can be clicked after
    // one step forward.
    if (days.nextMonth) await picker.getByRole("button", { name: "Next month" }).click();
    // An exact name is needed, since "1" would otherwise match 10 to 19, 21 and 31 as well.
    await picker.getByRole("gridcell", { name: String(days.day), exact: true }).click();
    await screenshot(page, "train-number-date-picker");
    await picker.getByRole("button", { name: "OK" }).click();
    await expect
      .poll(() => dateButton(page).textContent())
      .toBe(await page.evaluate(slashedInPage, days.tomorrow));
    await page.getByRole("button", { name: "Today" }).click();
    await expect.poll(() => dateButton(page).textContent()).toBe(todayText);
  });
});
