import { tr } from "@/core/i18n/I18n";
import type { TranslationKey } from "@/core/i18n/translations/zhTW";
import type { Query } from "@/core/tra/Query";
import type { SearchHistoryItem } from "@/core/tra/SearchHistoryItem";
import { DateTimeUtil } from "@/core/utils/DateTimeUtil";
import type { LocalDateTime } from "@/core/utils/LocalDateTime";

/** The train filter's labels by index: 全部, 對號, 非對號. */
const TRAIN_FILTER_KEYS = ["search.trainFilter0", "search.trainFilter1", "search.trainFilter2"] as const;

/** The rules of the search page that do not depend on how it is drawn. */
export const SearchRules = {
  /** The translation key of the message that stops this search, or undefined when it may start. */
  searchErrorKey(query: Query, now: LocalDateTime): TranslationKey | undefined {
    if (query.fromStation.code === query.toStation.code) return "search.errSameStation";
    // Any time of today is accepted; only an earlier day is refused.
    if (query.date.isBefore(DateTimeUtil.getToday(now))) return "search.errPastDate";
    return undefined;
  },

  /** 全部 → 對號 → 非對號 → 全部. */
  nextTrainFilterIndex(index: number): number {
    return (index + 1) % TRAIN_FILTER_KEYS.length;
  },

  /** One of the train filter's indexes. */
  isTrainFilterIndex(index: number): boolean {
    return Number.isInteger(index) && index >= 0 && index < TRAIN_FILTER_KEYS.length;
  },

  trainFilterLabel(index: number): string {
    return tr(TRAIN_FILTER_KEYS[index]);
  },

  /** The lookup row's label size in px: smaller when the live-map button joins the other two. */
  lookupLabelSize(buttonCount: number): number {
    return buttonCount >= 3 ? 16 : 18;
  },

  /** The pickers offer today 00:00 up to 00:00 of the last selectable day. */
  pickerBounds(now: LocalDateTime): { earliest: LocalDateTime; latest: LocalDateTime } {
    const today = DateTimeUtil.getToday(now);
    return { earliest: today, latest: DateTimeUtil.lastSelectableDay(today) };
  },

  /** The time line of a recent search, judged at `now`; an expired entry will search the current time. */
  historyTimeText(item: SearchHistoryItem, now: LocalDateTime): { text: string; isExpired: boolean } {
    const time = item.specificDateTime;
    if (time === undefined) return { text: tr("search.historyNow"), isExpired: false };
    const text = DateTimeUtil.getStringWithFormat(time, "MM/dd HH:mm");
    if (!item.isExpired(now)) return { text, isExpired: false };
    return { text: text + tr("search.historyExpiredSuffix"), isExpired: true };
  },
};
