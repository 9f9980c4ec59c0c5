/*
 * Feeds drag events by hand to a ReorderAnnouncer and compares the sentences it returns, without
 * rendering a list. The interface language is global state shared by the tests, so it is cleared
 * after each one.
 */
import type { Active, Over } from "@dnd-kit/core";
import { runInAction } from "mobx";
import { afterEach, describe, expect, it } from "vitest";
import { AppLocale } from "@/core/i18n/AppLocale";
import { i18n } from "@/core/i18n/I18n";
import { ReorderAnnouncer } from "./ReorderAnnouncer";

/**
 * The last two rows are the same route stored twice: their names are equal and only the ids
 * differ, so a place has to be found by id.
 */
const rowIds = ["1000>7000#0", "1000>1210#0", "1000>1210#1"];
const names = ["臺北 到 花蓮", "臺北 到 新竹", "臺北 到 新竹"];
/**
 * The announcer reads nothing but `id` from a row, so the cast leaves out the other fields.
 */
const row = (id: string) => ({ id }) as Active & Over;

afterEach(() =>
  runInAction(() => {
    i18n.locale = undefined;
  }),
);

/**
 * All steps of one call share an announcer, because the place it told last carries over from step
 * to step.
 */
function heard(steps: (announcements: ReturnType<ReorderAnnouncer["announcements"]>) => unknown[]) {
  return steps(new ReorderAnnouncer().announcements(rowIds, (index) => names[index]));
}

describe("ReorderAnnouncer", () => {
  it("tells a move by the favourite's name and places, keeping quiet over its own place at the pick-up", () => {
    const said = heard((announce) => [
      announce.onDragStart({ active: row(rowIds[0]) }),
      announce.onDragOver({ active: row(rowIds[0]), over: row(rowIds[0]) }),
      announce.onDragOver({ active: row(rowIds[0]), over: row(rowIds[2]) }),
      announce.onDragOver({ active: row(rowIds[0]), over: row(rowIds[0]) }),
      announce.onDragOver({ active: row(rowIds[0]), over: null }),
      announce.onDragEnd({ active: row(rowIds[0]), over: row(rowIds[1]) }),
    ]);
    // The second step is silent because the pick-up already recorded row 0 as told; the fourth is
    // over row 0 again but speaks, as row 2 was told in between.
    expect(said).toEqual([
      "已拿起 臺北 到 花蓮，在第 1 項，共 3 項。",
      undefined,
      "臺北 到 花蓮 移到第 3 項，共 3 項。",
      "臺北 到 花蓮 移到第 1 項，共 3 項。",
      "臺北 到 花蓮 不在清單範圍內。",
      "已放下 臺北 到 花蓮，現在是第 2 項，共 3 項。",
    ]);
  });

  it.each([
    [AppLocale.enUS, "Moving was cancelled. 臺北 到 新竹 stays in position 3 of 3."],
    [AppLocale.jaJP, "移動を取り消しました。臺北 到 新竹 は 3 件中 3 番目のままです。"],
  ])(
    "in %s says a cancelled move leaves the favourite where it was, a repeated one included",
    (locale, text) => {
      runInAction(() => {
        i18n.locale = locale;
      });
      // A cancel ignores the row underneath, and a drop over no row counts as a cancel, so both
      // name the row's own place, 3.
      const said = heard((announce) => [
        announce.onDragCancel({ active: row(rowIds[2]), over: row(rowIds[0]) }),
        announce.onDragEnd({ active: row(rowIds[2]), over: null }),
      ]);
      expect(said).toEqual([text, text]);
    },
  );

  it("says nothing of a row it does not list", () => {
    // An unknown id has index -1, which would otherwise be read out as position 0.
    const said = heard((announce) => [
      announce.onDragStart({ active: row("gone#0") }),
      announce.onDragEnd({ active: row(rowIds[0]), over: row("gone#0") }),
    ]);
    expect(said).toEqual([undefined, undefined]);
  });

  it("gives the keyboard instructions in the interface's language", () => {
    runInAction(() => {
      i18n.locale = AppLocale.jaJP;
    });
    expect(ReorderAnnouncer.instructions().draggable).toMatch(/^並べ替えるには/);
  });
});
