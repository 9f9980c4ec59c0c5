// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LocalDateTime } from "@/core/utils/LocalDateTime";
import { FirstFrameTemplates } from "./FirstFrameTemplates";
import { paintFirstFrame } from "./paintFirstFrame";

const { slots } = FirstFrameTemplates;
/**
 * The seconds are there to show that the drawn moment leaves them out: the tests expect 08:30.
 */
const NOW = LocalDateTime.of(2027, 1, 6, 8, 30, 15);
/**
 * The date lies years before `NOW`, so a frame drawn from this query must show the present moment
 * instead. Its time of day matches `NOW`, which leaves the date to tell the two apart.
 */
const STORED_QUERY = JSON.stringify({
  fromStation: {
    code: "1210",
    name: "新竹",
    position: [120.97, 24.8],
    address: "",
    focus: true,
    branch: false,
  },
  toStation: {
    code: "3300",
    name: "臺中",
    position: [120.68, 24.14],
    address: "",
    focus: true,
    branch: false,
  },
  date: "2024-05-01T08:30:15.123456",
});

/** Templates as the build writes them, one element each holding the three slots, named by its template. */
function writeTemplates(): void {
  // The id is repeated in `data-template` because the frame is cloned without its template
  // element, and a test needs to see which template it came from. Without a title the attribute is
  // left out altogether, as for a pushed screen.
  const template = (path: string, code: string, lang: string, title?: string) => {
    const id = FirstFrameTemplates.idAt(path, code);
    const frame = `<div class="frame" data-template="${id}"><span data-fit-text="30">${slots.fromStation}</span><span>${slots.toStation}</span><button>${slots.moment}</button></div>`;
    return `<template id="${id}" data-lang="${lang}"${title ? ` data-title="${title}"` : ""}>${frame}</template>`;
  };
  // This language tag differs from that of every template below, so an unchanged tag shows that
  // nothing was drawn.
  document.documentElement.lang = "zh-Hant-TW";
  document.title = "火車時刻表";
  document.body.innerHTML = [
    '<div id="root"></div>',
    template("/", "zh_TW", "zh-TW", "火車時刻表"),
    template("/", "en_US", "en-US", "TRA Timetable"),
    template("/", "ja_JP", "ja-JP", "台鉄時刻表"),
    template("/ThsrTrainNoPage", "en_US", "en-US"),
  ].join("");
}

/**
 * Puts the address, storage and device language in place before painting, since the painter reads
 * them all during its single call. The result has a null frame and no texts when nothing was
 * drawn. The child selector looks only at what stands directly in the container.
 */
function paintAt(path: string, stored: Record<string, string>, deviceLanguage = "zh-TW") {
  window.history.replaceState(null, "", path);
  // The prefix is the one under which Capacitor's preferences keep their values in a browser's
  // local storage.
  for (const [key, value] of Object.entries(stored)) localStorage.setItem(`CapacitorStorage.${key}`, value);
  vi.spyOn(navigator, "language", "get").mockReturnValue(deviceLanguage);
  paintFirstFrame(window, "root");
  const frame = document.querySelector<HTMLElement>("#root > .frame");
  return { texts: frame ? [...frame.children].map((element) => element.textContent) : [], frame };
}

beforeEach(() => {
  // Only `Date` is faked; animation frames stay real, which the label fitting test relies on.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(NOW.toDate());
  localStorage.clear();
  writeTemplates();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // Restoring mocks does not undo a plain property assignment. Left in place, the bridge would
  // make later tests look like a phone shell, where nothing is drawn.
  Reflect.deleteProperty(window, "androidBridge");
});

describe("paintFirstFrame", () => {
  // In the first two rows the device's language disagrees with the stored one, which proves that
  // the stored one wins. In the last, fr_FR is not supported, so the device decides, and en-GB
  // leads to the en-US template.
  it.each([
    [
      "the stored language's",
      { appLocaleKey: "en_US" },
      "zh-TW",
      ["Hsinchu", "Taichung"],
      "en-US",
      "TRA Timetable",
    ],
    [
      "Japanese, with Chinese station names",
      { appLocaleKey: "ja_JP" },
      "en-US",
      ["新竹", "臺中"],
      "ja-JP",
      "台鉄時刻表",
    ],
    ["the device's, without a stored one", {}, "ja-JP", ["新竹", "臺中"], "ja-JP", "台鉄時刻表"],
    [
      "the device's, for an unknown stored one",
      { appLocaleKey: "fr_FR" },
      "en-GB",
      ["Hsinchu", "Taichung"],
      "en-US",
      "TRA Timetable",
    ],
  ])(
    "draws the stored stations and the moment now in %s language",
    (_case, language, device, names, lang, title) => {
      const { texts, frame } = paintAt("/", { currentQueryKey: STORED_QUERY, ...language }, device);
      expect(texts).toEqual([...names, "2027/01/06  08:30"]);
      expect([document.documentElement.lang, document.title]).toEqual([lang, title]);
      expect([frame?.getAttribute("inert"), frame?.getAttribute("aria-hidden")]).toEqual(["", "true"]);
    },
  );

  it("keeps a stored moment still ahead, as the app's start does", () => {
    // 18:05 on 7 January is later than `NOW` on the 6th, so the stored moment is drawn unchanged.
    const ahead = STORED_QUERY.replace("2024-05-01T08:30:15.123456", "2027-01-07T18:05:00.000");
    expect(paintAt("/", { currentQueryKey: ahead }).texts).toEqual(["新竹", "臺中", "2027/01/07  18:05"]);
  });

  it.each([
    ["nothing stored", {}],
    ["a query that is no JSON", { currentQueryKey: "{not json" }],
    ["a query without its stations", { currentQueryKey: '{"date":"2024-05-01T08:30"}' }],
  ])("draws the first start's stations with %s, as the app's start does", (_case, stored) => {
    expect(paintAt("/", stored, "en-US").texts).toEqual(["Nangang", "Taipei", "2027/01/06  08:30"]);
  });

  it("draws the first start's stations in the device's language when the browser refuses the site's storage", () => {
    // Reading the `localStorage` property itself throws here, before any key is asked for. The
    // empty record passed below also keeps the helper from writing to storage.
    vi.spyOn(window, "localStorage", "get").mockImplementation(() => {
      throw new DOMException("The operation is insecure.", "SecurityError");
    });
    expect(paintAt("/", {}, "zh-TW").texts).toEqual(["南港", "臺北", "2027/01/06  08:30"]);
  });

  it("draws a pushed screen's frame at its address, and names the page only on the search page", () => {
    const { frame } = paintAt("/ThsrTrainNoPage", { currentQueryKey: STORED_QUERY, appLocaleKey: "en_US" });
    expect(frame?.dataset.template).toBe(FirstFrameTemplates.idAt("/ThsrTrainNoPage", "en_US"));
    // The page's language follows the template, while the title stays as it was because this
    // template carries none.
    expect([document.documentElement.lang, document.title]).toEqual(["en-US", "火車時刻表"]);
  });

  // The arrangements are functions because the table is built before `beforeEach` has written the
  // page; each must run against the fresh document.
  it.each([
    [
      "in a phone shell, whose stored values the page cannot read",
      "/",
      () => Object.assign(window, { androidBridge: {} }),
    ],
    ["without a template for the address and language", "/TrainNoPage", () => {}],
    [
      "into a container that holds something already",
      "/",
      () => document.getElementById("root")!.append("app"),
    ],
  ])("draws nothing %s", (_case, path, arrange) => {
    arrange();
    const { frame } = paintAt(path, { currentQueryKey: STORED_QUERY, appLocaleKey: "ja_JP" });
    expect(frame).toBeNull();
    // Japanese is stored, so drawing would have changed both values; seeing the old ones shows
    // that the painter stopped before touching the page.
    expect([document.documentElement.lang, document.title]).toEqual(["zh-Hant-TW", "火車時刻表"]);
  });

  it("fits the marked labels in the next frame, as the app's labels are fitted", async () => {
    // Layout is not computed in jsdom, so the text's width is simulated as half the font size per
    // character, with 16 px where no size is set.
    vi.spyOn(HTMLElement.prototype, "scrollWidth", "get").mockImplementation(function (this: HTMLElement) {
      return ((this.textContent?.length ?? 0) * Number.parseFloat(this.style.fontSize || "16")) / 2;
    });
    vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(100);
    const label = () => document.querySelector<HTMLElement>("#root [data-fit-text]")!;
    paintAt("/", { currentQueryKey: STORED_QUERY, appLocaleKey: "en_US" });
    // Still unfitted straight after painting: the fitting is put off, not done in the same call.
    expect(label().style.fontSize).toBe("");
    // Frame callbacks run in the order they were requested, so the fitting requested while
    // painting is done before this promise resolves.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    // "Hsinchu" has 7 characters: at the marked 30 px it is 7 × 30 / 2 = 105 wide, too much for
    // 100. At 28.5 px it is 99.75 and fits, while 29 px would give 101.5.
    expect(label().style.fontSize).toBe("28.5px");
  });
});
