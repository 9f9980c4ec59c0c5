// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { DevicePosition } from "@/platform/DevicePosition";
import type { FakePlatform } from "@/platform/FakePlatform";
import { renderScreen } from "@/testing/renderScreen";
import { ScreenTestApp } from "@/testing/ScreenTestApp";
import { useNearestStationSheet } from "./useNearestStationSheet";

interface Place {
  readonly name: string;
  readonly lat: number;
  readonly lon: number;
}

const TAIPEI: DevicePosition = { latitude: 25.04775, longitude: 121.51711 };
// 25 places going north from 臺北, 0.005° (about 556 m) apart.
const PLACES: Place[] = Array.from({ length: 25 }, (_, i) => ({
  name: i === 0 ? "臺北" : `站${i}`,
  lat: TAIPEI.latitude + i * 0.005,
  lon: TAIPEI.longitude,
})).reverse();

let app: ScreenTestApp;
let platform: FakePlatform;
let picked: Place[];

// A fresh app per test keeps logged events, permissions and replaced platform methods from
// carrying over.
beforeEach(() => {
  app = new ScreenTestApp();
  platform = app.platform;
  platform.location.position = TAIPEI;
  picked = [];
});
afterEach(cleanup);

function Caller(props: { places: readonly Place[] }) {
  // The hook returns its dialogs as an element; the caller has to render it, or the flow runs with
  // nothing to see.
  const { showNearestStationSheet, nearestStationSheet } = useNearestStationSheet();
  const locate = () =>
    showNearestStationSheet({
      stations: props.places,
      latitudeOf: (p) => p.lat,
      longitudeOf: (p) => p.lon,
      labelOf: (p) => p.name,
      mode: "tra",
      onSelected: (p) => picked.push(p),
      accentColor: "#25AFC3",
    });
  return (
    <>
      <button type="button" onClick={locate}>
        locate
      </button>
      {nearestStationSheet}
    </>
  );
}

function renderCaller(places: readonly Place[] = PLACES) {
  return renderScreen(<Caller places={places} />, { app });
}

async function locate() {
  // The awaited `act` lets the promises behind the click settle, so the sheet or message is
  // normally drawn on return. A position that has not been answered leaves the progress dialog up.
  await act(async () => fireEvent.click(screen.getByRole("button", { name: "locate" })));
}

describe("the nearest-station sheet", () => {
  it("lists the 20 nearest with their distances, and a tap picks one and closes the sheet", async () => {
    renderCaller();
    await locate();
    const rows = within(screen.getByRole("list", { name: "離你最近的車站" })).getAllByRole("button");
    expect(rows).toHaveLength(20);
    // The places are passed in farthest first, so 臺北 at the top shows that the sheet sorts them
    // itself.
    expect(rows[0].textContent).toBe("臺北0 公尺");
    // Name and distance run together in the text: this is 站1 followed by 556 公尺, and the next is
    // 站2 followed by 1.1 公里, about twice 556 m.
    expect(rows[1].textContent).toBe("站1556 公尺");
    expect(rows[2].textContent).toBe("站21.1 公里");
    expect(platform.analytics.events).toEqual([
      { name: "nearest_station_used", parameters: { mode: "tra" } },
    ]);
    // The row closes the sheet before it reports the station. The list is drawn only in the sheet
    // state, so it is gone at once, without waiting for the drawer to slide away.
    await act(async () => fireEvent.click(rows[1]));
    expect(picked.map((p) => p.name)).toEqual(["站1"]);
    expect(screen.queryByRole("list", { name: "離你最近的車站" })).toBeNull();
  });

  it("keeps a short list whole", async () => {
    // Twelve is below the limit of twenty, so nothing is cut.
    renderCaller(PLACES.slice(0, 12));
    await locate();
    expect(within(screen.getByRole("list")).getAllByRole("button")).toHaveLength(12);
  });

  it("shows why there is no position in a message bar, and logs nothing", async () => {
    platform.location.permission = "denied";
    // The request for permission is refused too, so the flow ends with a message before it reaches
    // the analytics call.
    platform.location.answerToRequest = "deniedForever";
    renderCaller();
    await locate();
    expect(screen.getByText("需要定位權限才能尋找最近車站，請至設定開啟")).toBeTruthy();
    expect([screen.queryByRole("list"), platform.analytics.events]).toEqual([null, []]);
  });

  it("goes on without analytics when the analytics service fails", async () => {
    // The event is sent without being awaited and its rejection is swallowed, so the sheet opens
    // regardless.
    platform.analytics.failWith = new Error("offline");
    renderCaller();
    await locate();
    expect(screen.getByRole("list", { name: "離你最近的車站" })).toBeTruthy();
  });

  it("shows nothing once the calling page has gone during the fix", async () => {
    // `answer` does nothing until `currentPosition` is called; the promise then stores its
    // resolver there, which lets the test choose when the position arrives.
    let answer: (position: DevicePosition) => void = () => {};
    platform.location.currentPosition = () => new Promise((resolve) => (answer = resolve));
    const { unmount } = renderCaller();
    await locate();
    // Proves that the flow is waiting for the position when the page is taken away.
    expect(screen.getByRole("progressbar")).toBeTruthy();
    // Unmounting runs the hook's effect cleanup, which changes the counter noted when the wait
    // began. The late answer then fails the still-shown check, ahead of both the event and the
    // sheet.
    unmount();
    await act(async () => answer(TAIPEI));
    expect([screen.queryByRole("list"), platform.analytics.events]).toEqual([null, []]);
  });
});
