import { ApiError } from "@railway/timetable/answers/ApiError";
import { journeyRows } from "@railway/timetable/answers/journeyRows";
import { noStatuses } from "@railway/timetable/answers/noStatuses";
import { servedDate } from "@railway/timetable/answers/servedDates";
import { ThsrAnswers } from "@railway/timetable/answers/ThsrAnswers";
import { TraAnswers } from "@railway/timetable/answers/TraAnswers";
import { JourneyPlanner } from "@railway/timetable/planner/JourneyPlanner";
import { objectAt } from "@railway/timetable/shipped/fileMembers";
import { networksOfFiles } from "@railway/timetable/shipped/networksOfFiles";
import { shippedWeekContent } from "@railway/timetable/shipped/shippedWeekContent";
import { taipeiDate } from "@railway/timetable/TaipeiTime";
import { TimetableStore } from "@railway/timetable/TimetableStore";
import type { Train } from "@railway/timetable/Train";
import { packJourneys } from "@/core/api/website/PackedJourneys";
import type { JsonObject } from "@/core/utils/json/JsonReader";
import { journeyTransfers } from "./journeyTransfers";
import type { KeptWeekAnswer } from "./KeptWeekAnswer";
import type { KeptWeekQuestion } from "./KeptWeekQuestion";

const WHOLE_DAY = { earliest: 0, latest: 23 * 60 + 59 };

/**
 * The service's week, read on the kept-week worker into the store the service itself answers from,
 * and answered with the service's own code: the same trains, fares and journeys, every live status
 * empty, and the same refusals.
 */
export class KeptWeek {
  private readonly planner: JourneyPlanner;

  private constructor(private readonly store: TimetableStore) {
    this.planner = new JourneyPlanner(store);
  }

  /** Reads the service's week download (see the service's `WeekDownload`); throws with the cause. */
  static read(text: string): KeptWeek {
    const download = objectAt(JSON.parse(text), "the week download");
    const networks = networksOfFiles(download.traNetwork, download.thsrNetwork);
    const { trains, source } = shippedWeekContent(download.week, networks);
    return new KeptWeek(new TimetableStore(networks.tra, networks.thsr, trains, source));
  }

  /**
   * Answers the journey search for one full day, along the day's longest TRA run: the planner's
   * code and that of the search's records are compiled and the timetable indexed then, not when the
   * traveller's first question comes (which took it five times as long as the next ones).
   */
  warmUp(now: Date): void {
    const date = taipeiDate(now);
    const runs = this.store.trainsOn("tra", date);
    const longest = runs.reduce<Train | undefined>(
      (best, train) => (best && best.stops.length >= train.stops.length ? best : train),
      undefined,
    );
    if (!longest) return;
    const [first, last] = [longest.stops[0], longest.stops[longest.stops.length - 1]];
    this.answer({ kind: "journeys", from: first.station, to: last.station, date }, now);
  }

  answer(question: KeptWeekQuestion, now: Date): KeptWeekAnswer {
    try {
      return this.answerOrRefuse(question, now);
    } catch (error) {
      if (error instanceof ApiError) return { kind: "refused" };
      throw error;
    }
  }

  private answerOrRefuse(question: KeptWeekQuestion, now: Date): KeptWeekAnswer {
    const day = (date: string) => servedDate(date, now);
    const tra = () => new TraAnswers(this.store, noStatuses, () => now);
    const thsr = () => new ThsrAnswers(this.store, noStatuses);
    switch (question.kind) {
      case "traSchedule":
        return json(tra().schedule(question.from, question.to, day(question.date)));
      case "traStation":
        return json(tra().station(question.code));
      case "traStops":
        return json(tra().stops(question.trainNo, day(question.date)));
      case "thsrSchedule":
        return json(thsr().schedule(question.from, question.to, day(question.date)));
      case "thsrStops":
        return json(thsr().stops(question.trainNo, day(question.date)));
      case "thsrStation":
        return json(thsr().station(question.stationId, day(question.date)));
      case "journeys":
        return {
          kind: "journeys",
          journeys: packJourneys(this.journeys(question.from, question.to, day(question.date))),
        };
    }
  }

  /** The journey search's answer; the website refuses the same station twice and a station it does not know. */
  private journeys(from: string, to: string, date: string) {
    const network = this.store.tra;
    if (from === to || !network.station(from) || !network.station(to))
      throw new ApiError(400, "無法查詢的車站");
    return journeyTransfers(journeyRows(network, this.planner.plan({ from, to, date, ...WHOLE_DAY })));
  }
}

function json(answer: object): KeptWeekAnswer {
  return { kind: "json", json: answer as JsonObject };
}
