/*
 * Shapes store lookups into answer objects of `success`, `message` and `data`. Station ids are
 * checked first and a bad one throws `ApiError`, while an unknown or resting train is reported
 * inside a normal answer. Times stay raw run minutes until the last step, and live statuses are
 * asked by the day the run set out.
 */
import { clockText } from "../TaipeiTime";
import type { TimetableStore } from "../TimetableStore";
import { ApiError } from "./ApiError";
import { FOUND } from "./TraAnswers";
import type { TrainStatuses } from "./TrainStatuses";
import { thsrTrainNoInfo } from "./trainNoInfo";
import { travelTimeText } from "./travelTimeText";

/**
 * Indexed by `Train.direction` (0 southbound, 1 northbound), so the order must match it.
 */
const DIRECTION_NAMES = ["南下", "北上"];

/** The THSR answers of the timetable API, computed from the store. */
export class ThsrAnswers {
  constructor(
    private readonly store: TimetableStore,
    private readonly live: TrainStatuses,
  ) {}

  schedule(from: string, to: string, date: string) {
    this.requireStation(from);
    this.requireStation(to);
    if (from === to) throw new ApiError(400, "出發與抵達站相同");
    const trips = this.store.directTrips("thsr", from, to, date);
    // Travel time comes from the raw minutes, not the clock texts: leaving at 1430 and arriving at
    // 1450 gives 20, though the clock reads 23:50 to 00:10.
    const timetable = trips.map(({ train, board, alight, runDate }) => ({
      departure: clockText(board.depart),
      arrive: clockText(alight.arrive),
      trainNo: train.trainNo,
      travelTime: travelTimeText(alight.arrive - board.depart),
      terminal: this.stationName(train.stops[train.stops.length - 1].station),
      status: this.live.at(train, runDate, board, true),
    }));
    // The fare table must hold this pair; the `!` only quiets the type checker, and a gap would
    // leave `price` undefined.
    return { success: true, message: FOUND, data: { price: this.store.thsr.fare(from, to)!, timetable } };
  }

  /** One train's calls; a train not running that day comes with no calls and `success` false. */
  stops(trainNo: string, date: string) {
    const train = this.store.train("thsr", trainNo);
    const message = !train
      ? `查無車次 ${trainNo}`
      : train.runningDays.runsOn(date)
        ? FOUND
        : `車次 ${trainNo} 於 ${date} 不行駛`;
    // `message` doubles as the flag: it equals FOUND only when the train exists and runs that day,
    // which makes `train!` below sound.
    const runs = message === FOUND;
    return {
      success: runs,
      message,
      data: {
        stops: runs
          ? train!.stops.map((stop) => ({
              station: this.stationName(stop.station),
              arrive: clockText(stop.arrive),
              departure: clockText(stop.depart),
              status: this.live.at(train!, date, stop, false),
            }))
          : [],
        info: train
          ? thsrTrainNoInfo(this.store.thsr, train)
          : { trainNo, origin: "", destination: "", note: "" },
      },
    };
  }

  /** The day's departures at a station, southbound first. */
  station(id: string, date: string) {
    this.requireStation(id);
    const data = DIRECTION_NAMES.map((direction) => ({ direction, timetables: [] as object[] }));
    for (const { train, stop, index, runDate } of this.store.callsAt("thsr", id, date)) {
      // A train ending here has no departure to list.
      if (index === train.stops.length - 1) continue;
      data[train.direction].timetables.push({
        trainNo: train.trainNo,
        departure: clockText(stop.depart),
        destination: this.stationName(train.stops[train.stops.length - 1].station),
        origin: this.stationName(train.stops[0].station),
        status: this.live.at(train, runDate, stop, true),
      });
    }
    return { success: true, message: FOUND, data };
  }

  private stationName(id: string): string {
    // Throws if a train's stop names a station the network lacks.
    return this.store.thsr.station(id)!.name;
  }

  private requireStation(id: string): void {
    if (!this.store.thsr.station(id)) throw new ApiError(404, "查無此車站");
  }
}
