import { renderToStaticMarkup } from "react-dom/server";
import { AppLocale } from "@/core/i18n/AppLocale";
import { loadTranslations } from "@/core/i18n/AppTranslations";
import { i18n } from "@/core/i18n/I18n";
import { ToolkitLocales } from "@/core/i18n/ToolkitLocales";
import type { ScreenName } from "@/core/screens/ScreenArgs";
import { AppSettings } from "@/core/settings/AppSettings";
import { Query } from "@/core/tra/Query";
import { Station } from "@/core/tra/Station";
import { DateTimeUtil } from "@/core/utils/DateTimeUtil";
import { LocalDateTime } from "@/core/utils/LocalDateTime";
import { FakePlatform } from "@/platform/FakePlatform";
import { MemorySessionHistory } from "@/platform/MemorySessionHistory";
import { rootAtStart } from "@/shell/rootAtStart";
import { MAIN_PATH } from "@/shell/ScreenStack";
import { screenTable } from "@/shell/screenTable";
import { createStores } from "@/stores/createStores";
import { PersistedKeys } from "@/stores/PersistedKeys";
import { FirstFrameTemplates } from "./FirstFrameTemplates";

/** A pushed screen of each mode that needs no arguments, whose address shows the loading view while its code comes. */
const SCREENS_LOADING: readonly ScreenName[] = ["FavoritePage", "ThsrFavoritePage"];
/** The moment the templates are drawn at, whose text becomes the moment's slot. */
const DRAWN_AT = LocalDateTime.of(2000, 1, 1);
// MUI's components write their base rules at run time; drawn on the server, each rule comes once
// as a style element before the first element that uses it.
const TOOLKIT_STYLE = /<style data-emotion="[^"]*">([^<]*)<\/style>/g;

/** The first frame's templates and the toolkit's rules they need, to be written into the page. */
export interface FirstFrames {
  /** Every template element, one after another. */
  readonly templates: string;
  /** To come before the app's stylesheet, as the toolkit's rules do while the app runs. */
  readonly toolkitRules: string;
}

/**
 * Draws, at build time, the root the app's start draws at each address of the first frame, in each
 * language, on a platform whose stored query names the slots: the same views, classes and texts,
 * replaced by the app's own render once its code runs.
 */
export async function renderFirstFrames(): Promise<FirstFrames> {
  const paths = [MAIN_PATH, ...SCREENS_LOADING.map(screenAddress)];
  const rules = new Set<string>();
  const templates: string[] = [];
  for (const locale of AppLocale.values) {
    await loadTranslations(locale.code);
    i18n.setLocale(locale);
    for (const path of paths) {
      const template = templateAt(path, locale).replace(TOOLKIT_STYLE, (_style, rule: string) => {
        rules.add(rule);
        return "";
      });
      templates.push(template);
    }
  }
  return { templates: templates.join("\n"), toolkitRules: [...rules].join("") };
}

/** The address of a screen that opens without arguments; one that needs some would be drawn as not found. */
function screenAddress(name: ScreenName): string {
  screenTable[name].args.decode(null);
  return `/${name}`;
}

function templateAt(path: string, locale: AppLocale): string {
  const slots = FirstFrameTemplates.slots;
  const query = new Query(slotStation(slots.fromStation), slotStation(slots.toStation), DRAWN_AT);
  const platform = Object.assign(
    new FakePlatform({ stored: { [PersistedKeys.currentQuery.name]: query.toJsonText() } }),
    { sessionHistory: new MemorySessionHistory(path) },
  );
  const stores = createStores(platform, {
    liveMapUrl: AppSettings.liveMapUrl,
    widgetAppGroup: AppSettings.widgetAppGroup,
  });
  stores.traQuery.setQueryDate(DRAWN_AT);
  const root = rootAtStart(platform, stores);
  const attributes = {
    id: FirstFrameTemplates.idAt(path, locale.code),
    "data-lang": ToolkitLocales.of(locale).htmlLang,
    // Only the main screen names the page.
    ...(path === MAIN_PATH && { "data-title": stores.appMode.mainTitleText }),
  };
  const markup = renderToStaticMarkup(<template {...attributes}>{root}</template>);
  const withSlots = markup.replaceAll(DateTimeUtil.queryMomentText(DRAWN_AT), slots.moment);
  checkSlots(path, withSlots);
  return withSlots;
}

/** Each slot once on the search page, none on another screen, or the frame would leave a value out or show a placeholder. */
function checkSlots(path: string, markup: string): void {
  const expected = path === MAIN_PATH ? 1 : 0;
  const counts = Object.values(FirstFrameTemplates.slots).map((slot) => markup.split(slot).length - 1);
  if (counts.some((count) => count !== expected))
    throw new Error(`the first frame at ${path} has its slots ${counts.join(", ")} times, not ${expected}`);
}

function slotStation(name: string): Station {
  return new Station(name, name, [0, 0], "", false, false);
}
