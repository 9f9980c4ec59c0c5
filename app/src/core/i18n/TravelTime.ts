/**
 * A journey's duration as the services write it in Chinese: "2小時17分", "1小時05分", "45分" or "1小時".
 * The minutes it stands for are read back so that other languages can write them their own way.
 */
const chineseDuration = /^(?:(\d+)小時)?(?:(\d+)分)?$/;

export const TravelTime = {
  /** The minutes of a Chinese duration; undefined for any other text. */
  minutesOf(text: string): number | undefined {
    const match = chineseDuration.exec(text.trim());
    if (!match || (match[1] === undefined && match[2] === undefined)) return undefined;
    return Number(match[1] ?? 0) * 60 + Number(match[2] ?? 0);
  },

  /** The duration in "en" or "ja"; other languages, and texts that are not a duration, as given. */
  inLanguage(text: string, lang: string): string {
    if (lang !== "en" && lang !== "ja") return text;
    const minutes = TravelTime.minutesOf(text);
    if (minutes === undefined) return text;
    const hours = Math.floor(minutes / 60);
    const rest = minutes % 60;
    const parts =
      lang === "en"
        ? [hours > 0 && `${hours} h`, (rest > 0 || hours === 0) && `${rest} min`]
        : [hours > 0 && `${hours}時間`, (rest > 0 || hours === 0) && `${rest}分`];
    return parts.filter(Boolean).join(lang === "en" ? " " : "");
  },
};
