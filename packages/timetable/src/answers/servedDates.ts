import { isCalendarDate, taipeiDate } from "../TaipeiTime";
import { ApiError } from "./ApiError";

/** The days the service answers for: from a year before Taiwan's today to a year after, both included. */
export function servedDates(now: Date): { readonly first: string; readonly last: string } {
  const today = taipeiDate(now);
  const year = Number(today.slice(0, 4));
  // "yyyy-MM-dd" texts compare as dates; a 29 February a year off still bounds the right days.
  return { first: `${year - 1}${today.slice(4)}`, last: `${year + 1}${today.slice(4)}` };
}

/** Why a real calendar date "yyyy-MM-dd" is not served, or undefined when it is. */
export function unservedDateProblem(date: string, now: Date): string | undefined {
  const { first, last } = servedDates(now);
  return date < first || date > last ? `只能查詢 ${first} 至 ${last} 的日期` : undefined;
}

/** A request's date, which must be a real day the service answers for; refused with `ApiError` 400. */
export function servedDate(text: string, now: Date): string {
  if (!isCalendarDate(text)) throw new ApiError(400, "日期不存在");
  const problem = unservedDateProblem(text, now);
  if (problem) throw new ApiError(400, problem);
  return text;
}
