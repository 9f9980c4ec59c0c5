import { enUS } from "./translations/enUS";
import { jaJP } from "./translations/jaJP";
import { zhTW } from "./translations/zhTW";

/** The interface texts: locale code → (translation key → text), the same keys in every locale. */
export const AppTranslations: ReadonlyMap<string, ReadonlyMap<string, string>> = new Map([
  ["zh_TW", new Map(Object.entries(zhTW))],
  ["en_US", new Map(Object.entries(enUS))],
  ["ja_JP", new Map(Object.entries(jaJP))],
]);
