import type { NonTransfer } from "@/core/api/model/NonTransfer";
import type { TrainNo } from "@/core/api/model/TrainNo";
import type { TrainStationData } from "@/core/api/model/TrainStationData";
import type { LocalDateTime } from "@/core/utils/LocalDateTime";
import { minutesIntoRun, runMinutes } from "@/core/utils/runMinutes";
import type { WidgetRouteConfig } from "./WidgetRouteConfig";

/** Trains to come that a window shows after the one that has just left. */
const UPCOMING_IN_WINDOW = 12;
const WHOLE_TIME_TEXT = /^\d+$/;

export interface DepartureWindow<T> {
  readonly entries: T[];
  readonly allDeparted: boolean;
}

/**
 * The payloads the launcher's widgets draw, built from timetable answers at the moment of a refresh.
 * Key order is part of the format, so every object is written member by member.
 */
export const WidgetPayloadBuilder = {
  /** Minutes since midnight of an "H:mm" text, or undefined when it is not exactly two whole numbers. */
  toMinutes(text: string): number | undefined {
    const parts = text.split(":");
    if (parts.length !== 2 || !parts.every((part) => WHOLE_TIME_TEXT.test(part))) return undefined;
    return Number(parts[0]) * 60 + Number(parts[1]);
  },

  /** The train that left last (if any), then at most 12 still to come; a train leaving this minute is to come. */
  departureWindow<T>(
    entries: readonly T[],
    minutesOf: (entry: T) => number,
    now: LocalDateTime,
  ): DepartureWindow<T> {
    const nowMinutes = now.hour * 60 + now.minute;
    const found = entries.findIndex((entry) => minutesOf(entry) >= nowMinutes);
    const cut = found === -1 ? entries.length : found;
    return {
      entries: entries.slice(Math.max(cut - 1, 0), cut + UPCOMING_IN_WINDOW),
      // A day without trains has none that left: its views say there are none instead.
      allDeparted: entries.length > 0 && cut === entries.length,
    };
  },

  /** The run that set out on `runDate` ("yyyy-MM-dd"), whose stops after midnight fall on the days after it. */
  buildTrainPayload(now: LocalDateTime, train: TrainNo, runDate: string) {
    const nowMinutes = minutesIntoRun(runDate, now);
    const arrivals = runMinutes(train.stops.map((stop) => stop.arrive));
    const next = train.stops.find((_stop, index) => (arrivals[index] ?? -1) >= nowMinutes);
    return {
      type: "train",
      trainNo: train.info.trainNo,
      trainType: train.info.trainType,
      start: train.info.start,
      end: train.info.end,
      delayNote: train.stops[0]?.note ?? "",
      nextStation: next?.stationName ?? "",
      nextArrive: next?.arrive ?? "",
      finished: next === undefined,
      stops: train.stops.map((stop) => ({
        stationName: stop.stationName,
        arrive: stop.arrive,
        note: stop.note,
      })),
      updatedAt: now.toIsoString(),
    };
  },

  buildStationPayload(
    directions: readonly TrainStationData[],
    now: LocalDateTime,
    stationName: string,
    stationCode: string,
  ) {
    const departures = directions
      .flatMap((group) =>
        group.timetables.map((train) => ({
          train,
          directionName: group.name,
          minutes: minutesOr(train.departure),
        })),
      )
      .filter((entry) => entry.minutes !== -1)
      .sort((a, b) => a.minutes - b.minutes);
    const window = WidgetPayloadBuilder.departureWindow(departures, (entry) => entry.minutes, now);
    return {
      type: "station",
      station: stationName,
      updatedAt: now.toIsoString(),
      allDeparted: window.allDeparted,
      entries: window.entries.map(({ train, directionName }) => ({
        trainNo: train.trainNo,
        trainType: train.trainType,
        departure: train.departure,
        destination: train.destination,
        delayMessage: train.delayMessage,
        directionName,
      })),
      stationCode,
    };
  },

  buildRoutePayload(now: LocalDateTime, route: WidgetRouteConfig, trains: readonly NonTransfer[]) {
    const leaving = trains.filter((train) => minutesOr(train.departure) !== -1);
    const window = WidgetPayloadBuilder.departureWindow(leaving, (train) => minutesOr(train.departure), now);
    return {
      type: "route",
      from: route.fromName,
      to: route.toName,
      isThsr: route.isThsr,
      updatedAt: now.toIsoString(),
      allDeparted: window.allDeparted,
      entries: window.entries.map((train) => ({
        trainNo: train.trainNo,
        trainType: train.trainType,
        departure: train.departure,
        arrive: train.arrive,
        travelTime: train.travelTime,
        delayMessage: train.delayMessage,
      })),
    };
  },

  buildCommutePayload(
    autoFlipEnabled: boolean,
    autoFlipHour: number,
    backwardTrains: readonly NonTransfer[],
    forwardTrains: readonly NonTransfer[],
    now: LocalDateTime,
    outward: WidgetRouteConfig,
  ) {
    const flipped = autoFlipEnabled && now.hour >= autoFlipHour;
    return {
      type: "commute",
      fcode: outward.fcode,
      tcode: outward.tcode,
      activeDirection: flipped ? "backward" : "forward",
      autoFlipEnabled,
      autoFlipHour,
      updatedAt: now.toIsoString(),
      forward: WidgetPayloadBuilder.buildRoutePayload(now, outward, forwardTrains),
      backward: WidgetPayloadBuilder.buildRoutePayload(now, outward.reversed(), backwardTrains),
    };
  },
};

/** Minutes of a time text, -1 when it has none (unsigned parts never give a negative value). */
function minutesOr(text: string): number {
  return WidgetPayloadBuilder.toMinutes(text) ?? -1;
}
