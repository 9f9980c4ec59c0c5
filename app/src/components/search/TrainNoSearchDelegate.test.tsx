// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import type { SearchDelegate } from "@/components/search/SearchDelegate";
import { useFullScreenSearch } from "@/components/search/useFullScreenSearch";
import type { SearchTrainNumberResult } from "@/core/tra/SearchTrainNumberResult";
import { TraAssetLists } from "@/core/tra/TraAssetLists";
import { TrainNoInfo } from "@/core/tra/TrainNoInfo";
import { renderScreen } from "@/testing/renderScreen";
import { ScreenTestApp } from "@/testing/ScreenTestApp";
import { TrainNoSearchDelegate } from "./TrainNoSearchDelegate";

// Runs the train number search through the real full-screen hook over a list that holds one train.
// Host publishes the hook's `showSearch` in the module variable `show`, which `openSearch` calls
// after rendering, and each test then works the dialog and awaits the promise of that search.
// Unmounting after each test leaves the next one with only its own dialog to query.
afterEach(cleanup);

const listed = [new TrainNoInfo("123", "自強", "臺北", "高雄", "每日行駛", 1)];

let show:
  | ((delegate: SearchDelegate<SearchTrainNumberResult>) => Promise<SearchTrainNumberResult | undefined>)
  | undefined;

function Host() {
  const { showSearch, searchOverlay } = useFullScreenSearch();
  show = showSearch;
  return <>{searchOverlay}</>;
}

/**
 * The promise is handed back inside an object because an async function adopts a bare promise it
 * returns: awaiting `openSearch` would then wait for the search to close, which happens only after
 * the test taps something.
 */
async function openSearch() {
  const app = new ScreenTestApp({
    assets: { [TraAssetLists.trainNosPath]: JSON.stringify(listed.map((info) => info.toJson())) },
  });
  renderScreen(<Host />, { app });
  let result: Promise<SearchTrainNumberResult | undefined> | undefined;
  act(() => {
    result = show?.(new TrainNoSearchDelegate(app.stores.traLists));
  });
  // The dialog is a lazy view that is not loaded beforehand here, so its row has to be awaited;
  // after that the tests can query synchronously.
  await screen.findByText("123 【臺北 → 高雄】");
  return { result: result as Promise<SearchTrainNumberResult | undefined> };
}

const field = () => screen.getByRole("textbox", { name: "請輸入車次" });

describe("TrainNoSearchDelegate", () => {
  it("keeps digits only and offers the typed number first", async () => {
    const { result } = await openSearch();
    // The letter is dropped by `rewriteQuery`, leaving "12". No listed train has that number, so a
    // direct entry for it appears beside the row for 123.
    fireEvent.change(field(), { target: { value: "12a" } });
    expect(field()).toHaveProperty("value", "12");
    expect(screen.getAllByRole("button").map((row) => row.textContent)).toContain("12（直接搜尋該車次）");
    fireEvent.click(screen.getByText("123 【臺北 → 高雄】"));
    // `toEqual` ignores the class, so a plain object can stand for the `SearchTrainNumberResult`.
    await expect(result).resolves.toEqual({ trainNo: "123", isSelected: true });
  });

  it("the back button hands back nothing selected", async () => {
    const { result } = await openSearch();
    fireEvent.click(screen.getByRole("button", { name: "返回" }));
    // Back resolves to the delegate's `backResult`, an object and not undefined, so a caller has
    // to read `isSelected`.
    await expect(result).resolves.toMatchObject({ isSelected: false });
  });
});
