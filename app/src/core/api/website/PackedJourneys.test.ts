/*
 * Sends journeys through packing, a structured clone and unpacking, and expects equal records at
 * the end. The builders give legs differing texts, so a value read from the wrong position shows
 * up.
 */
import { describe, expect, it } from "vitest";
import type { RecordFields } from "@/core/api/model/RecordFields";
import type { TrainService } from "@/core/api/model/TrainService";
import { Transfer } from "@/core/api/model/Transfer";
import { TransferData } from "@/core/api/model/TransferData";
import { services } from "@/testing/testRecords";
import { packJourneys, unpackJourneys } from "./PackedJourneys";

/**
 * Each flag takes one bit of a leg's byte, which has room for eight; a ninth would be worth 256,
 * which a Uint8Array stores as 0.
 */
const SERVICE_FLAGS = Object.keys(services()) as (keyof RecordFields<TrainService>)[];
const EVERY_SERVICE = Object.fromEntries(SERVICE_FLAGS.map((flag) => [flag, true]));

/**
 * Spaces around the note and the empty rideDate of train "2" must survive, as packing neither
 * trims nor drops texts.
 */
const leg = (trainNo: string, flags: Partial<RecordFields<TrainService>>) =>
  new Transfer({
    trainNo,
    trainType: "區間",
    departure: `0${trainNo.length}:00`,
    departureStation: `起${trainNo}`,
    arrive: `0${trainNo.length}:30`,
    arriveStation: `迄${trainNo}`,
    services: services(flags),
    note: ` 晚 ${trainNo} 分 `,
    rideDate: trainNo === "2" ? "" : "2027-01-01",
  });

const journey = (legs: Transfer[]) =>
  new TransferData({ transfers: legs, departure: "\n  06:10\n", arrive: " 09:05", travelTime: "2小時55分" });

describe("packed journeys", () => {
  // Varying leg counts, the last two journeys having one and three, reveal a read position that
  // drifts between journeys.
  it.each([
    ["no journeys", []],
    ["a direct train offering every service", [journey([leg("1", EVERY_SERVICE)])]],
    [
      "each service alone, on legs of journeys of different lengths",
      [
        journey(SERVICE_FLAGS.map((flag, index) => leg(String(100 + index), { [flag]: true }))),
        journey([leg("2", {})]),
        journey([leg("3", { bike: true }), leg("4", {}), leg("5", { wheelChairFlag: true })]),
      ],
    ],
  ])("come back from a structured clone as the same records: %s", (_, journeys) => {
    // toStrictEqual also compares types, so plain objects with the right values would not pass.
    expect(unpackJourneys(structuredClone(packJourneys(journeys)))).toStrictEqual(journeys);
  });
});
