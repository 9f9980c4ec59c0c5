/*
 * Builds train, leg, itinerary, stop and station-timetable records from the few values a test
 * cares about, filling the rest with fixed ones. The larger builders lean on the smaller: a direct
 * train and a leg take their flags from the services builder, and an itinerary is made of legs.
 * Times are passed through as plain text without any check, so a test may give them in any order.
 */
import { NonTransfer } from "@/core/api/model/NonTransfer";
import { Stop } from "@/core/api/model/Stop";
import { TimeTable } from "@/core/api/model/TimeTable";
import { TrainService } from "@/core/api/model/TrainService";
import { Transfer } from "@/core/api/model/Transfer";
import { TransferData } from "@/core/api/model/TransferData";

/** Small records for the tests of the result and timetable logic. */
export function services(flags: Partial<Record<keyof TrainService, boolean>> = {}): TrainService {
  // The spread comes last so that a given flag wins over its false default; services({ daily: true
  // }) sets that one alone.
  return new TrainService({
    breastFeed: false,
    bike: false,
    daily: false,
    extraTrain: false,
    diningFlag: false,
    wheelChairFlag: false,
    carFlag: false,
    ...flags,
  });
}

export function directTrain(
  trainNo: string,
  departure: string,
  arrive: string,
  more: Partial<{ trainType: string; services: TrainService }> = {},
): NonTransfer {
  // Unless services are given, the train runs daily, unlike the bare services() used for legs.
  return new NonTransfer({
    price: 100,
    date: "2024-05-01",
    trainNo,
    trainType: more.trainType ?? "自強",
    departure,
    arrive,
    travelTime: "1小時",
    delayMessage: "準點",
    services: more.services ?? services({ daily: true }),
  });
}

export function leg(trainNo: string, departure: string, arrive: string): Transfer {
  return new Transfer({
    trainNo,
    trainType: "區間",
    departure,
    departureStation: "臺北",
    arrive,
    arriveStation: "新竹",
    services: services(),
    note: "",
    rideDate: "",
  });
}

/** A leg between two named stations; its train is named after where and when it leaves unless given. */
export function ride(
  from: string,
  departure: string,
  to: string,
  arrive: string,
  trainNo = `${from}${departure}`,
): Transfer {
  return new Transfer({
    trainNo,
    trainType: "區間",
    departure,
    departureStation: from,
    arrive,
    arriveStation: to,
    services: services(),
    note: "",
    rideDate: "",
  });
}

/**
 * Every leg repeats the departure and arrival of the whole trip, so the legs do not follow on from
 * each other; use ride for a connection with real changes. With legCount 2 the trains are "100"
 * and "101".
 */
export function itinerary(departure: string, arrive: string, legCount = 1): TransferData {
  const transfers = Array.from({ length: legCount }, (_, index) =>
    leg(String(100 + index), departure, arrive),
  );
  return new TransferData({ transfers, departure, arrive, travelTime: "1小時" });
}

/**
 * The one time serves as both arrival and departure, so the train has no dwell time at the stop.
 */
export function stop(stationName: string, arrive: string, note = "準點"): Stop {
  return new Stop({ stationName, arrive, departure: arrive, note });
}

/** A train calling at a station, as the station timetable lists it. */
export function calling(departure: string, trainNo = departure): TimeTable {
  return new TimeTable({
    trainNo,
    arrive: departure,
    departure,
    destination: "新竹",
    delayMessage: "準點",
    trainType: "區間",
    date: undefined,
  });
}
