import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { PhoneBrowser, screenshot } from "../support/PhoneBrowser";
import { RunningServer } from "../support/RunningServer";

let server: RunningServer;
let browser: PhoneBrowser;

beforeAll(async () => {
  server = await RunningServer.start();
  browser = await PhoneBrowser.launch();
});

afterAll(async () => {
  await browser?.close();
  await server?.stop();
});

describe("first start", () => {
  it("shows the TRA title", async () => {
    const { context, page } = await browser.newPage(server.baseUrl);
    try {
      await page.goto("/");
      await expect.poll(() => page.getByText("火車時刻表").count()).toBeGreaterThan(0);
      await screenshot(page, "first-start");
    } finally {
      await context.close();
    }
  });
});
