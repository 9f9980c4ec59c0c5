// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { PlatformContext } from "@/component/PlatformContext";
import type { SearchDelegate } from "@/component/SearchDelegate";
import { useFullScreenSearch } from "@/component/useFullScreenSearch";
import { AppController } from "@/data/AppController";
import { FakePlatform } from "@/platform/FakePlatform";
import type { SearchTrainNumberResult } from "@/train/model/SearchTrainNumberResult";
import { TraAssetLists } from "@/train/model/TraAssetLists";
import { TrainNoInfo } from "@/train/model/TrainNoInfo";
import { TrainNoSearchDelegate } from "./TrainNoSearchDelegate";

afterEach(cleanup);

/**
 * The only train in the list, served to the controller as JSON through the fake platform's assets.
 */
const listed = [new TrainNoInfo("123", "自強", "臺北", "高雄", "每日行駛", 1)];

/**
 * Set by `Host` on render, so that a test can open a search from outside the component.
 */
let show:
  | ((delegate: SearchDelegate<SearchTrainNumberResult>) => Promise<SearchTrainNumberResult | undefined>)
  | undefined;

function Host() {
  const { showSearch, searchOverlay } = useFullScreenSearch();
  show = showSearch;
  return <>{searchOverlay}</>;
}

/**
 * Opens the search over a fresh controller and returns once the listed train is on screen.
 */
async function openSearch() {
  const platform = new FakePlatform({
    assets: { [TraAssetLists.trainNosPath]: JSON.stringify(listed.map((info) => info.toJson())) },
  });
  const controller = new AppController(platform, { liveMapUrl: "", notifyWidgets: async () => {} });
  render(
    <PlatformContext.Provider value={platform}>
      <Host />
    </PlatformContext.Provider>,
  );
  // Assigned inside `act`, so the overlay's state change is applied before the row is looked for.
  let result: Promise<SearchTrainNumberResult | undefined> | undefined;
  act(() => {
    result = show?.(new TrainNoSearchDelegate(controller));
  });
  // The list arrives asynchronously, so this retries until the row appears and rejects if it never
  // does.
  await screen.findByText("123 【臺北 → 高雄】");
  // The promise is wrapped in an object because an async function adopts a promise it returns:
  // `await openSearch()` would then wait for the search to close, which happens only later in the
  // test.
  return { result: result as Promise<SearchTrainNumberResult | undefined> };
}

/**
 * A function, so each use looks the field up in the current document.
 */
const field = () => screen.getByRole("textbox", { name: "請輸入車次" });

describe("TrainNoSearchDelegate", () => {
  // Typing "12a" leaves "12" in the field. The number as typed gets a row of its own, and the
  // listed train 123 still matches, so tapping it yields "123", not "12".
  it("keeps digits only and offers the typed number first", async () => {
    const { result } = await openSearch();
    fireEvent.change(field(), { target: { value: "12a" } });
    expect(field()).toHaveProperty("value", "12");
    expect(screen.getAllByRole("button").map((row) => row.textContent)).toContain("12（直接搜尋該車次）");
    fireEvent.click(screen.getByText("123 【臺北 → 高雄】"));
    await expect(result).resolves.toEqual({ trainNo: "123", isSelected: true });
  });

  it("the back button hands back nothing selected", async () => {
    const { result } = await openSearch();
    fireEvent.click(screen.getByRole("button", { name: "back" }));
    await expect(result).resolves.toMatchObject({ isSelected: false });
  });
});
