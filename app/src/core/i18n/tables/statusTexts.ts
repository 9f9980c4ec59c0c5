import type { TranslatedName } from "@/core/i18n/TranslatedName";

/** The fixed live-status words of both operators; the "late by N minutes" form is matched apart. */
export const statusTexts: ReadonlyMap<string, TranslatedName> = new Map([
  ["準點", { en: "On time", ja: "定刻" }],
  ["已過站", { en: "Departed", ja: "発車済み" }],
  ["停駛", { en: "Suspended", ja: "運休" }],
  ["部份停", { en: "Partly susp.", ja: "一部運休" }],
]);
