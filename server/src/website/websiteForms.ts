import { unservedDateProblem } from "@railway/timetable/answers/servedDates";
import { isCalendarDate } from "@railway/timetable/TaipeiTime";
import type { TraNetwork } from "@railway/timetable/TraNetwork";
import { objectSchema } from "../schema/objectSchema";
import type { JourneySearch } from "./JourneySearch";
import type { JourneySearchForm } from "./JourneySearchForm";
import { WebsiteInputError } from "./WebsiteInputError";

const text = (pattern: string) => ({ type: "string", pattern }) as const;
const rideDate = text("^\\d{4}/\\d{2}/\\d{2}$");
const clock = text("^([01]\\d|2[0-3]):[0-5]\\d$");
const station = text("^\\d{4}-[^`]{1,20}`$");

/** The train query's fields: `rideDate` "yyyy/MM/dd" and the train number. */
export const trainQuerySchema = objectSchema({ rideDate, trainNo: text("^\\d{1,6}$") });

/** The journey search's fields; stations are written "code-name`", times "HH:mm". */
export const journeySearchSchema = objectSchema({
  startStation: station,
  endStation: station,
  transfer: { type: "string", enum: ["NORMAL"] },
  rideDate,
  startTime: clock,
  endTime: clock,
  trainTypeList: { type: "string", enum: ["ALL"] },
});

/** A station in the form the website's fields use. */
export function webCode(network: TraNetwork, code: string): string {
  return `${code}-${network.station(code)!.name}\``;
}

/** The store's "yyyy-MM-dd" of a form's "yyyy/MM/dd", which must be a real day the site answers for. */
export function storeDate(rideDate: string, now: Date): string {
  const date = rideDate.replaceAll("/", "-");
  if (!isCalendarDate(date)) throw new WebsiteInputError(`乘車日期 ${rideDate} 不存在。`);
  const problem = unservedDateProblem(date, now);
  if (problem) throw new WebsiteInputError(`${problem}。`);
  return date;
}

/** The planner's question of a journey search form whose fields matched the schema. */
export function readJourneySearch(network: TraNetwork, form: JourneySearchForm, now: Date): JourneySearch {
  const from = networkStation(network, form.startStation);
  const to = networkStation(network, form.endStation);
  if (from === to) throw new WebsiteInputError("起站與迄站相同，請選擇不同車站。");
  const earliest = minuteOfDay(form.startTime);
  const latest = minuteOfDay(form.endTime);
  if (earliest > latest) throw new WebsiteInputError("起始時間晚於結束時間。");
  return {
    query: { from, to, date: storeDate(form.rideDate, now), earliest, latest },
    echo: { from, to, rideDate: form.rideDate, startTime: form.startTime, endTime: form.endTime },
  };
}

/**
 * The code of a "code-name`" field; the code names the station, the name is only its label. A
 * station no passenger train calls at is still a station: its search finds nothing.
 */
function networkStation(network: TraNetwork, field: string): string {
  const code = field.slice(0, 4);
  if (!network.station(code)) throw new WebsiteInputError(`查無車站代碼 ${code}。`);
  return code;
}

function minuteOfDay(clockText: string): number {
  const [hours, minutes] = clockText.split(":").map(Number);
  return hours * 60 + minutes;
}
