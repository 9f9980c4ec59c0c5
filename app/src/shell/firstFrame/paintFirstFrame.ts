import { LabelFit } from "@/components/LabelFit";
import { AppLocale } from "@/core/i18n/AppLocale";
import { TraStationNames } from "@/core/i18n/TraStationNames";
import type { Query } from "@/core/tra/Query";
import { DateTimeUtil } from "@/core/utils/DateTimeUtil";
import { LocalDateTime } from "@/core/utils/LocalDateTime";
import { StoredRecord } from "@/core/utils/StoredRecord";
import { BrowserSessionHistory } from "@/platform/BrowserSessionHistory";
import { NavigatorDeviceLocale } from "@/platform/NavigatorDeviceLocale";
import { StoredTextsBeforeStart } from "@/platform/StoredTextsBeforeStart";
import { appLocaleKey, currentQueryKey } from "@/stores/PersistedKeys";
import { FirstFrameTemplates } from "./FirstFrameTemplates";

/**
 * Draws the first frame into the app's still empty container from the template of its address and
 * language, with the values the app's start reads: the stored language (else the device's), the
 * stored query (else the first start's) at its moment while still ahead, else now. Run by the page
 * before the app's code, while the page is being read, so the browser's first paint shows it. The
 * frame takes no taps and is left out of the accessibility tree: it is only a picture of the views
 * the app's first render puts in its place. Nothing is drawn where the stored values cannot be
 * read now (a phone shell), nor without a template.
 */
export function paintFirstFrame(window: Window, rootId: string): void {
  const read = StoredTextsBeforeStart.of(window);
  const document = window.document;
  const root = document.getElementById(rootId);
  if (read === undefined || root === null || root.firstChild !== null) return;
  const locale = AppLocale.resolve(read(appLocaleKey.name), new NavigatorDeviceLocale().current());
  const path = new BrowserSessionHistory(window).current.path;
  const template = document.getElementById(FirstFrameTemplates.idAt(path, locale.code));
  if (!(template instanceof HTMLTemplateElement)) return;

  const query = storedQuery(read).startingAt(LocalDateTime.now());
  const language = locale.languageCode;
  const { slots } = FirstFrameTemplates;
  const values = new Map([
    [slots.fromStation, stationName(query.fromStation, language)],
    [slots.toStation, stationName(query.toStation, language)],
    [slots.moment, DateTimeUtil.queryMomentText(query.date)],
  ]);
  const frame = template.content.cloneNode(true) as DocumentFragment;
  const texts = document.createTreeWalker(frame, NodeFilter.SHOW_TEXT);
  for (let text = texts.nextNode(); text !== null; text = texts.nextNode()) {
    const value = values.get(text.nodeValue ?? "");
    if (value !== undefined) text.nodeValue = value;
  }
  for (const element of frame.children) {
    element.setAttribute("inert", "");
    element.setAttribute("aria-hidden", "true");
  }
  root.append(frame);
  document.documentElement.lang = template.dataset.lang ?? document.documentElement.lang;
  if (template.dataset.title !== undefined) document.title = template.dataset.title;
  LabelFit.soonWithin(root);
}

/** The stored query as the app's start reads it: a text it cannot take reads as the first start's. */
function storedQuery(read: (key: string) => string | undefined): Query {
  const text = read(currentQueryKey.name);
  try {
    if (text !== undefined) return StoredRecord.decode(text, currentQueryKey);
  } catch {
    // The app keeps the text aside and starts with the first start's query; so does its frame.
  }
  return currentQueryKey.whenAbsent();
}

function stationName(station: { code: string; name: string }, language: string): string {
  return TraStationNames.inLanguage(station.code, station.name, language);
}
