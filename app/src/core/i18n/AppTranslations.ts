import { zhTW } from "./translations/zhTW";

/**
 * The other locales' tables, each fetched when its language is first applied: a start carries the
 * Chinese table, which every missing text falls back to, and the table of its own language only.
 */
const loaders: ReadonlyMap<string, () => Promise<Readonly<Record<string, string>>>> = new Map([
  ["en_US", () => import("./translations/enUS").then((module) => module.enUS)],
  ["ja_JP", () => import("./translations/jaJP").then((module) => module.jaJP)],
]);

const loaded = new Map<string, ReadonlyMap<string, string>>([["zh_TW", new Map(Object.entries(zhTW))]]);

/** The interface texts loaded so far: locale code → (translation key → text), the same keys in every locale. */
export const AppTranslations: ReadonlyMap<string, ReadonlyMap<string, string>> = loaded;

/** The locale codes that have a table. */
export const translatedLocaleCodes: readonly string[] = ["zh_TW", ...loaders.keys()];

/** Makes the locale's table one of `AppTranslations`; a code without a table has nothing to load. */
export async function loadTranslations(code: string): Promise<void> {
  const load = loaders.get(code);
  if (load === undefined || loaded.has(code)) return;
  loaded.set(code, new Map(Object.entries(await load())));
}
