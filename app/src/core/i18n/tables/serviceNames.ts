import type { TranslatedName } from "@/core/i18n/TranslatedName";

/** The labels of a train's services and running marks, as `TrainService` lists them in Chinese. */
export const serviceNames: ReadonlyMap<string, TranslatedName> = new Map([
  ["加班車", { en: "Extra train", ja: "臨時列車" }],
  ["每日行駛", { en: "Runs daily", ja: "毎日運行" }],
  ["哺乳室", { en: "Nursing room", ja: "授乳室" }],
  ["自行車", { en: "Bicycles", ja: "自転車" }],
  ["供餐", { en: "Meals", ja: "食事提供" }],
  ["輪椅座", { en: "Wheelchair seats", ja: "車椅子席" }],
  ["小型車", { en: "Small cars", ja: "小型車" }],
]);
