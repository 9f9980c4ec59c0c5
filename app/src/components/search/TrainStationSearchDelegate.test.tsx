// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { searchDialog, useFullScreenSearch } from "@/components/search/useFullScreenSearch";
import type { SearchTrainStationResult } from "@/core/tra/SearchTrainStationResult";
import { renderScreen } from "@/testing/renderScreen";
import { nangang, taipei } from "@/testing/testStations";
import { TrainStationSearchDelegate } from "./TrainStationSearchDelegate";

// Tests the station search through the real full-screen hook, with two fixed stations. Host
// publishes a function that opens the search, and `search` renders it, opens the dialog and types
// a text, returning the promise the test awaits after its tap. The dialog's module is loaded once
// up front, because `search` looks for the text field straight after opening and waits for
// nothing.
beforeAll(async () => {
  await searchDialog.module.load();
});
afterEach(cleanup);

let open: (() => Promise<SearchTrainStationResult | undefined>) | undefined;

function Host() {
  const { showSearch, searchOverlay } = useFullScreenSearch();
  open = () => showSearch(new TrainStationSearchDelegate(() => [nangang, taipei]));
  return <>{searchOverlay}</>;
}

function search(text: string): Promise<SearchTrainStationResult | undefined> {
  renderScreen(<Host />);
  let result: Promise<SearchTrainStationResult | undefined> | undefined;
  // Opening sets state in the hook; `act` applies it before returning, so the field exists for the
  // change event that follows.
  act(() => {
    result = open?.();
  });
  fireEvent.change(screen.getByRole("textbox"), { target: { value: text } });
  return result as Promise<SearchTrainStationResult | undefined>;
}

describe("TrainStationSearchDelegate", () => {
  it("a tapped row gives its station, chosen", async () => {
    const result = search("台北");
    // The typed 台 has become 臺 before the lookup, which is how the everyday spelling finds the
    // station named 臺北.
    expect(screen.getByRole("textbox")).toHaveProperty("value", "臺北");
    fireEvent.click(screen.getByRole("button", { name: "1000 臺北" }));
    expect(await result).toMatchObject({ selectedStation: taipei, isSelected: true });
  });

  it("back gives a result without a chosen station", async () => {
    const result = search("南");
    fireEvent.click(screen.getByRole("button", { name: "返回" }));
    // Back still yields a result object, here with no station in it.
    expect(await result).toMatchObject({ selectedStation: undefined, isSelected: false });
  });

  it("nothing found: the hint names the text and its button gives no result", async () => {
    const result = search("高雄");
    // The hint shows the typed 高雄 with 車站 after it, as neither of the two stations matches.
    expect(screen.getByText("內建資料庫查不到【高雄車站】")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "回上一頁" }));
    // This button closes through `onGiveUp`, which passes undefined, so a caller can tell it from
    // Back.
    expect(await result).toBeUndefined();
  });
});
