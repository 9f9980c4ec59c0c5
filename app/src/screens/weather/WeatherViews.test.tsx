// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { WeatherCard } from "@/components/weather/WeatherCard";
import { WeatherPageArgs } from "@/core/screens/WeatherPageArgs";
import { WeatherApiService } from "@/core/weather/WeatherApiService";
import { WeatherCache } from "@/core/weather/WeatherCache";
import { FakeDeviceTimeZone } from "@/platform/FakeDeviceTimeZone";
import { FakeHttpClient } from "@/platform/FakeHttpClient";
import { weatherAnswerText } from "@/testing/fixtures/weatherAnswer";
import { renderScreen } from "@/testing/renderScreen";
import { ScreenTestApp } from "@/testing/ScreenTestApp";
import { WeatherDetailPage } from "./WeatherDetailPage";

/**
 * Only the transport, the time zone and the surrounding app are test doubles: the real weather
 * service handles the body, so these tests run from the answer's text to the screen. Each request
 * gets status 200 and the same body. A new cache for each app keeps one test's answer from serving
 * the next.
 */
function appAnswering(body: string) {
  const answering = new FakeHttpClient(() => ({ status: 200, body }));
  const weatherApi = new WeatherApiService({
    http: answering,
    timeZone: new FakeDeviceTimeZone(),
    cache: new WeatherCache(),
  });
  return new ScreenTestApp({ weatherApi });
}

// Unmounts what the test rendered. Left in the shared document, it would make the single-element
// queries of a later test find duplicates.
afterEach(cleanup);

/**
 * The rain chance is the only field the tests vary; the time and condition are fixed filler around
 * it.
 */
const hour = (precipitationChance: number) => ({
  time: "下午3時",
  precipitationChance,
  conditionCodes: "Rain",
});

describe("weather card", () => {
  // The two chances sit on either side of the colour change: 30 is still grey and 31 is already
  // blue. The colours are written as rgb() because that is the form the computed style is compared
  // in.
  it.each([
    [30, "rgb(85, 85, 85)"],
    [31, "rgb(21, 101, 192)"],
  ])("shows a first-hour chance of %s%% in %s", async (chance, colour) => {
    const app = appAnswering(weatherAnswerText({ hourlyForecast: [hour(chance)] }));
    renderScreen(<WeatherCard stationName="新竹" latitude={24.8} longitude={120.97} />, { app });
    // The card gets its weather asynchronously, so the first query has to wait; those after it can
    // read at once.
    const shown = await screen.findByTestId("card-rain-chance");
    expect(shown.textContent).toBe(`${chance}%`);
    expect(getComputedStyle(shown).color).toBe(colour);
    // Only the hourly items were overridden, so 21° and 15° come from the fixture's own answer and
    // change with it.
    expect(screen.getByTestId("weather-card").textContent).toContain("新竹火車站天氣21° / 15°");
  });

  it("shows nothing for weather without hourly items", async () => {
    const app = appAnswering(weatherAnswerText({ hourlyForecast: [] }));
    const { container } = renderScreen(
      <WeatherCard stationName="新竹" latitude={24.8} longitude={120.97} />,
      { app },
    );
    await waitFor(() => expect(container.textContent).toBe(""));
  });
});

describe("weather page", () => {
  const args = new WeatherPageArgs("新竹", 24.8, 120.97);

  it("leaves out the air-quality block when the answer has none", async () => {
    const answer = JSON.parse(weatherAnswerText());
    // The key is removed from the parsed answer, so the body sent to the service lacks the field
    // altogether instead of carrying a null.
    delete answer.data.current.airQuality;
    const app = appAnswering(JSON.stringify(answer));
    renderScreen(<WeatherDetailPage args={args} />, { app, path: "/WeatherDetailPage" });
    const blocks = await screen.findByTestId("weather-blocks");
    expect(screen.queryByTestId("air-quality-block")).toBeNull();
    // Checks that the neighbours on both sides of the gap are still there, with rain before UV.
    expect(blocks.textContent).toMatch(/降雨機率.*紫外線指數/);
  });

  it("lists the main pollutants of the highest level", async () => {
    const app = appAnswering(weatherAnswerText());
    renderScreen(<WeatherDetailPage args={args} />, { app, path: "/WeatherDetailPage" });
    expect((await screen.findByTestId("air-quality-block")).textContent).toContain("主要污染物：PM2.5, PM10");
  });

  describe("offers the companion app", () => {
    // Hands back the fake platform, so that a test can set refused links before it taps and read
    // the opened ones afterwards.
    const openPage = (companionAppLink: string) => {
      const app = appAnswering(weatherAnswerText());
      renderScreen(<WeatherDetailPage args={args} companionAppLink={companionAppLink} />, {
        app,
        path: "/WeatherDetailPage",
      });
      return app.platform;
    };
    const SKYVANE = "https://example.test/skyvane";

    it("nowhere when the build names no download link", async () => {
      openPage("");
      await screen.findByTestId("weather-blocks");
      expect(screen.queryByRole("button", { name: "搜尋" })).toBeNull();
      // The blocks must stay on the page and only lose their tap: without a handler the card's
      // button carries the disabled attribute.
      for (const block of ["rain-block", "air-quality-block", "uv-block"])
        expect(screen.getByTestId(block).hasAttribute("disabled")).toBe(true);
    });

    it("from search and the blocks, and 下載 opens its link", async () => {
      const platform = openPage(SKYVANE);
      fireEvent.click(await screen.findByTestId("uv-block"));
      // The title tells which prompt was opened, so this also proves that the UV block asks for
      // the UV texts and not those of another block.
      expect((await screen.findByRole("dialog")).textContent).toContain("查看紫外線防護建議");
      fireEvent.click(screen.getByRole("button", { name: "下載" }));
      await waitFor(() => expect(platform.urlLauncher.opened).toEqual([SKYVANE]));
    });

    it("and says so when the device cannot open its link", async () => {
      const platform = openPage(SKYVANE);
      // Setting the refusal after rendering is early enough, because the launcher is first called
      // when 下載 is tapped.
      platform.urlLauncher.refused.add(SKYVANE);
      fireEvent.click(await screen.findByRole("button", { name: "搜尋" }));
      expect((await screen.findByRole("dialog")).textContent).toContain("搜尋全台即時天氣");
      fireEvent.click(screen.getByRole("button", { name: "下載" }));
      expect(await screen.findByText("無法開啟下載連結")).toBeTruthy();
    });
  });
});
