import type { TrainServices } from "@railway/timetable/TrainServices";
import { type Html, html } from "./Html";

// The titles are what readers of the page look for: each names its service in words.
const ICON_TITLES: readonly (readonly [keyof TrainServices, string])[] = [
  ["breastFeed", "哺乳室"],
  ["bike", "可攜帶腳踏車"],
  ["daily", "每日行駛"],
  ["diningFlag", "提供便當"],
  ["extraTrain", "加班車"],
  ["wheelChairFlag", "輪椅座位"],
];

// One neutral badge for every service; the title and the alternative text tell them apart.
const ICON_SOURCE =
  "data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 16 16'%3E%3Ccircle cx='8' cy='8' r='7' fill='%230c3a6b'/%3E%3C/svg%3E";

/** An icon per service the train offers. Small cars are not marked, as on the operator's site. */
export function serviceIcons(services: TrainServices): Html[] {
  return ICON_TITLES.filter(([flag]) => services[flag]).map(
    ([, title]) => html`<img src="${ICON_SOURCE}" alt="${title}" title="${title}">`,
  );
}
