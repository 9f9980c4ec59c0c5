// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { PlatformContext } from "@/component/PlatformContext";
import { useFullScreenSearch } from "@/component/useFullScreenSearch";
import { AppController } from "@/data/AppController";
import { registry } from "@/data/ControllerRegistry";
import { FakePlatform } from "@/platform/FakePlatform";
import type { SearchTrainStationResult } from "@/train/model/SearchTrainStationResult";
import { nangang, taipei } from "@/train/model/testStations";
import { TrainStationSearchDelegate } from "./TrainStationSearchDelegate";

// Unmounts the `Host` of the finished test; leftover markup could make `getByRole` match twice,
// which throws.
afterEach(cleanup);

beforeAll(() => {
  // The not-found view takes its colour from the current mode.
  const app = new AppController(new FakePlatform(), {
    liveMapUrl: "https://example.test/live",
    notifyWidgets: async () => {},
  });
  // Registered once under its class for the whole file, so the tests share this controller while
  // each render gets a `FakePlatform` of its own.
  registry.put(AppController, app, { permanent: true });
});

/**
 * Carries `showSearch` out of the component, since a hook can only be called while one renders. It
 * is `undefined` until `Host` has rendered.
 */
let open: (() => Promise<SearchTrainStationResult | undefined>) | undefined;

function Host() {
  const { showSearch, searchOverlay } = useFullScreenSearch();
  open = () => showSearch(new TrainStationSearchDelegate(() => [nangang, taipei]));
  return <>{searchOverlay}</>;
}

/**
 * Renders the host, opens the search and types `text`, in that order, as the text field exists
 * only once the search is open. The promise is returned still pending: it settles when the test
 * closes the search.
 */
function search(text: string): Promise<SearchTrainStationResult | undefined> {
  render(
    <PlatformContext.Provider value={new FakePlatform()}>
      <Host />
    </PlatformContext.Provider>,
  );
  let result: Promise<SearchTrainStationResult | undefined> | undefined;
  // The braces keep the callback from returning the promise; `act` would otherwise treat it as
  // asynchronous and have to be awaited.
  act(() => {
    result = open?.();
  });
  fireEvent.change(screen.getByRole("textbox"), { target: { value: text } });
  return result as Promise<SearchTrainStationResult | undefined>;
}

describe("TrainStationSearchDelegate", () => {
  it("a tapped row gives its station, chosen", async () => {
    const result = search("台北");
    // The field shows the rewritten query, with 台 turned into 臺, not the text as typed.
    expect(screen.getByRole("textbox")).toHaveProperty("value", "臺北");
    fireEvent.click(screen.getByRole("button", { name: "1000 臺北" }));
    expect(await result).toMatchObject({ selectedStation: taipei, isSelected: true });
  });

  it("back gives a result without a chosen station", async () => {
    const result = search("南");
    fireEvent.click(screen.getByRole("button", { name: "back" }));
    expect(await result).toMatchObject({ selectedStation: undefined, isSelected: false });
  });

  // Giving up resolves to `undefined`, unlike back, which resolves to a result object whose
  // station is `undefined`.
  it("nothing found: the hint names the text and its button gives no result", async () => {
    const result = search("高雄");
    expect(screen.getByText("內建資料庫查不到【高雄車站】")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "回上一頁" }));
    expect(await result).toBeUndefined();
  });
});
