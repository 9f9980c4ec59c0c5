import { sellsSingleTickets } from "../sellsSingleTickets";
import { clockText, taipeiDate } from "../TaipeiTime";
import type { TimetableStore } from "../TimetableStore";
import { ApiError } from "./ApiError";
import type { Clock } from "./Clock";
import type { TrainStatuses } from "./TrainStatuses";
import { traFare } from "./traFare";
import { traTrainNoInfo } from "./trainNoInfo";
import { travelTimeText } from "./travelTimeText";

const DIRECTION_NAMES = ["順行", "逆行"];
export const FOUND = "查詢成功";

/** The TRA answers of the timetable API, computed from the store. */
export class TraAnswers {
  constructor(
    private readonly store: TimetableStore,
    private readonly live: TrainStatuses,
    private readonly clock: Clock,
  ) {}

  /** The direct trains on sale from one station to another on a date, in departure order. */
  schedule(from: string, to: string, date: string) {
    this.requireStation(from);
    this.requireStation(to);
    if (from === to) throw new ApiError(400, "出發與抵達站相同");
    const trips = this.store
      .directTrips("tra", from, to, date)
      .filter((trip) => sellsSingleTickets(trip.train));
    const data = trips.map(({ train, board, alight, runDate }) => ({
      price: traFare(train.type, alight.km - board.km),
      // The day the run set out, by which the train's own stops are asked: the day before for a
      // run that leaves here after midnight.
      date: runDate,
      trainNo: train.trainNo,
      trainType: train.type,
      departure: clockText(board.depart),
      arrive: clockText(alight.arrive),
      travelTime: travelTimeText(alight.arrive - board.depart),
      delayMessage: this.live.at(train, runDate, board, true),
      services: train.services,
    }));
    return { success: true, message: FOUND, data };
  }

  /**
   * Today's departures at a station (last night's runs after midnight first), clockwise trains
   * first, each with the day its run set out.
   */
  station(code: string) {
    this.requireStation(code);
    const today = taipeiDate(this.clock());
    const directions = DIRECTION_NAMES.map((name, direction) => ({
      direction: String(direction),
      name,
      timetables: [] as object[],
    }));
    for (const { train, stop, index, runDate } of this.store.callsAt("tra", code, today)) {
      if (index === train.stops.length - 1) continue;
      directions[train.direction].timetables.push({
        trainNo: train.trainNo,
        arrive: clockText(stop.arrive),
        departure: clockText(stop.depart),
        destination: this.stationName(train.stops[train.stops.length - 1].station),
        delayMessage: this.live.at(train, runDate, stop, true),
        trainType: train.type,
        date: runDate,
      });
    }
    return { success: true, message: FOUND, data: directions };
  }

  /** The calls of a train's run that sets out on a date, or `success` false when it does not run that day. */
  stops(trainNo: string, date: string) {
    const train = this.store.train("tra", trainNo);
    if (!train) return { success: false, message: `查無車次 ${trainNo}` };
    if (!train.runningDays.runsOn(date))
      return { success: false, message: `車次 ${trainNo} 於 ${date} 不行駛` };
    return {
      success: true,
      message: FOUND,
      data: {
        stops: train.stops.map((stop) => ({
          stationName: this.stationName(stop.station),
          arrive: clockText(stop.arrive),
          departure: clockText(stop.depart),
          note: this.live.at(train, date, stop, false),
        })),
        info: traTrainNoInfo(this.store.tra, train),
        service: train.services,
      },
    };
  }

  private stationName(code: string): string {
    return this.store.tra.station(code)!.name;
  }

  private requireStation(code: string): void {
    if (!this.store.tra.station(code)) throw new ApiError(404, "查無此車站");
  }
}
