/*
 * Starts the app in a browser whose storage is refused, once per language, and follows one visitor
 * from the notice through a search and back. Page errors are gathered from before the start until
 * the end, so a failure at any step shows in the last checks.
 */
import { describe, expect, it } from "vitest";
import { AppSession } from "../support/AppSession";
import { screenshot } from "../support/PhoneBrowser";
import { refuseSiteData } from "../support/refuseSiteData";

const app = AppSession.forFile();

describe("a browser that refuses the site's storage", () => {
  it.each([
    ["zh-TW", "此瀏覽器不允許儲存網站資料：最愛與設定在關閉後不會保留", "確定", "查詢"],
    [
      "en-US",
      "This browser does not allow site data: favourites and settings will not be kept once the app is closed",
      "OK",
      "Search",
    ],
  ])(
    "in %s starts, says once that nothing will be kept, and searches",
    async (locale, notice, close, search) => {
      const errors: string[] = [];
      const page = await app.open({
        locale,
        // Both hooks must be in place before the app's scripts run: the listener to catch errors
        // of the start itself, the script so that the first storage access is refused already.
        beforeStart: async (page) => {
          page.on("pageerror", (error) => errors.push(error.message));
          await page.addInitScript(refuseSiteData);
        },
      });
      await page.getByText(notice).waitFor();
      await screenshot(page, `blocked-storage-${locale}`);
      await page.getByRole("button", { name: close, exact: true }).click();
      await expect.poll(() => page.getByText(notice).count()).toBe(0);
      await page.getByRole("button", { name: search, exact: true }).click();
      await page.waitForURL(/\/NonTransferPage$/);
      await page.getByTestId("result-row").first().waitFor();
      await page.goBack();
      await page.getByRole("button", { name: search, exact: true }).waitFor();
      // The search button was awaited first, so this count is read from the home screen on show
      // again.
      expect(await page.getByText(notice).count()).toBe(0);
      expect(errors).toEqual([]);
      // The widgets, whose shared store is the refused storage too, fail without a crash report.
      expect(await app.server.readSink("/api/crash-reports")).toEqual([]);
    },
  );
});
