/*
 * Tests text look-up, placeholder filling and change notification, mostly on separate `I18n`
 * instances with a small table, so that the shared language stays untouched. Look-up goes from the
 * active table to the Chinese one and then to the key itself. The closing group uses the app's own
 * tables and relies on the type check as well as on the run.
 */
import { autorun, reaction } from "mobx";
import { describe, expect, it } from "vitest";
import { AppLocale } from "./AppLocale";
import { I18n, tr, trParams } from "./I18n";

/**
 * The gaps are deliberate: English lacks two of the keys and Japanese has no table, so each step
 * of the fall-back can be reached.
 */
const fixture = new Map([
  [
    "zh_TW",
    new Map([
      ["only.zh", "只有中文"],
      ["both.name", "@name車站"],
      ["route", "@from到@to，@from出發"],
    ]),
  ],
  ["en_US", new Map([["both.name", "@name Station"]])],
]);

function speaking(locale?: AppLocale): I18n<string> {
  const i18n = new I18n<string>(fixture);
  if (locale) i18n.setLocale(locale);
  return i18n;
}

describe("tr", () => {
  // The "toString" row holds because the tables are Maps; a look-up on a plain object would find
  // the inherited function instead.
  it.each([
    ["the active table", AppLocale.enUS, "both.name", "@name Station"],
    ["the Chinese table when the active one lacks the key", AppLocale.enUS, "only.zh", "只有中文"],
    ["the Chinese table when the active locale has no table", AppLocale.jaJP, "both.name", "@name車站"],
    ["the key itself when no table has it", AppLocale.enUS, "no.such", "no.such"],
    ["the key for a name that objects inherit", AppLocale.enUS, "toString", "toString"],
  ])("takes %s", (_case, locale, key, expected) => {
    expect(speaking(locale).tr(key)).toBe(expected);
  });

  it("speaks Chinese before any language is set", () => {
    const i18n = speaking();
    expect(i18n.languageCode).toBe("zh");
    expect(i18n.tr("both.name")).toBe("@name車站");
  });

  it("reads the real tables by default", () => {
    const i18n = new I18n();
    i18n.setLocale(AppLocale.enUS);
    expect(i18n.tr("app.titleTra")).toBe("TRA Timetable");
  });
});

describe("trParams", () => {
  it("replaces every occurrence of each placeholder", () => {
    expect(speaking().trParams("route", { from: "臺北", to: "高雄" })).toBe("臺北到高雄，臺北出發");
  });

  it("keeps a value's own @ text and prefers the longer of two names sharing a start", () => {
    expect(speaking().trParams("route", { from: "@to", to: "高雄", fromX: "x" })).toBe("@to到高雄，@to出發");
    const i18n = new I18n<string>(new Map([["zh_TW", new Map([["k", "@no/@noX"]])]]));
    expect(i18n.trParams("k", { no: 1, noX: 2 })).toBe("1/2");
  });

  it("leaves placeholders without a value and falls back like tr", () => {
    expect(speaking(AppLocale.enUS).trParams("route", { to: "Kaohsiung" })).toBe(
      "@from到Kaohsiung，@from出發",
    );
    expect(speaking().trParams("no.such", {})).toBe("no.such");
  });
});

describe("changing the language", () => {
  it("re-runs whatever read a text, once per real change", () => {
    const i18n = speaking(AppLocale.zhTW);
    const seen: string[] = [];
    // `autorun` runs once at the start and again when the locale it read changes. Setting English
    // a second time assigns the same object, which MobX does not report, hence three texts.
    const stop = autorun(() => seen.push(i18n.tr("both.name")));
    i18n.setLocale(AppLocale.enUS);
    i18n.setLocale(AppLocale.enUS);
    i18n.setLocale(AppLocale.zhTW);
    stop();
    expect(seen).toEqual(["@name車站", "@name Station", "@name車站"]);
  });

  it("notifies readers of the language code", () => {
    const i18n = speaking();
    const codes: string[] = [];
    // Unlike `autorun`, `reaction` does not call its effect for the first value, so the initial
    // "zh" is not in the list.
    const stop = reaction(
      () => i18n.languageCode,
      (code) => codes.push(code),
    );
    i18n.setLocale(AppLocale.jaJP);
    i18n.setLocale(AppLocale.enUS);
    stop();
    expect(codes).toEqual(["ja", "en"]);
  });
});

describe("the app's own texts", () => {
  // Each refused call also runs, to show what the type check spares the user: the key on screen.
  it("refuse a mistyped or merely computed key at the type check", () => {
    // @ts-expect-error "searhc" is a typo
    expect(tr("search.searhc")).toBe("search.searhc");
    // @ts-expect-error "Staton" is a typo
    expect(trParams("delegate.notFoundStaton", { query: "X" })).toBe("delegate.notFoundStaton");
    // The annotation widens the value to `string`, which is what the type check has to refuse even
    // though the text looks like a key.
    const computed: string = ["search", "nothing"].join(".");
    // @ts-expect-error a computed text is read only once it is typed as a key
    expect(tr(computed)).toBe("search.nothing");
  });

  it("are what the app's I18n reads by default", () => {
    const app = new I18n();
    app.setLocale(AppLocale.enUS);
    expect(app.trParams("delegate.notFoundStation", { query: "X" })).toBe('Station "X" not found');
    // @ts-expect-error "Search" is capitalised in no key
    expect(app.tr("search.Search")).toBe("search.Search");
  });
});
