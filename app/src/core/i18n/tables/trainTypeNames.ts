import type { TranslatedName } from "@/core/i18n/TranslatedName";

/** Train types as the timetable service writes them in Chinese; only these exact texts translate. */
export const trainTypeNames: ReadonlyMap<string, TranslatedName> = new Map([
  ["自強3000", { en: "EMU3000", ja: "EMU3000" }],
  ["自強", { en: "Tze-Chiang", ja: "自強号" }],
  ["莒光", { en: "Chu-Kuang", ja: "莒光号" }],
  ["復興", { en: "Fu-Hsing", ja: "復興号" }],
  ["區間快", { en: "Fast Local", ja: "区間快車" }],
  ["區間", { en: "Local", ja: "区間車" }],
  ["普悠瑪", { en: "Puyuma", ja: "プユマ号" }],
  ["太魯閣", { en: "Taroko", ja: "タロコ号" }],
  ["環島觀光", { en: "Tourist Train", ja: "環島観光号" }],
]);
