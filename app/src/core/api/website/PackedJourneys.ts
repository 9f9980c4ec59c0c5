import type { RecordFields } from "@/core/api/model/RecordFields";
import { TRAIN_SERVICE_FLAGS, TrainService } from "@/core/api/model/TrainService";
import { Transfer } from "@/core/api/model/Transfer";
import { TransferData } from "@/core/api/model/TransferData";

/**
 * Journeys as the parsing worker hands them back: all their texts in one list and each leg's
 * services in one byte, which a structured clone copies several times faster than the records.
 */
export interface PackedJourneys {
  /** Per journey its `JOURNEY_TEXTS`, then per leg its `LEG_TEXTS`, in that order. */
  readonly texts: readonly string[];
  readonly legCounts: readonly number[];
  /** One byte per leg: bit i is set when the leg offers `TRAIN_SERVICE_FLAGS[i]`. */
  readonly services: Uint8Array;
}

const JOURNEY_TEXTS = ["departure", "arrive", "travelTime"] as const;
const LEG_TEXTS = [
  "trainNo",
  "trainType",
  "departure",
  "departureStation",
  "arrive",
  "arriveStation",
  "note",
  "rideDate",
] as const;

type Texts<Members extends readonly string[]> = Record<Members[number], string>;

export function packJourneys(journeys: readonly TransferData[]): PackedJourneys {
  const texts: string[] = [];
  const legCounts: number[] = [];
  const services: number[] = [];
  for (const journey of journeys) {
    for (const member of JOURNEY_TEXTS) texts.push(journey[member]);
    legCounts.push(journey.transfers.length);
    for (const leg of journey.transfers) {
      for (const member of LEG_TEXTS) texts.push(leg[member]);
      services.push(
        TRAIN_SERVICE_FLAGS.reduce((bits, flag, bit) => (leg.services[flag] ? bits | (1 << bit) : bits), 0),
      );
    }
  }
  return { texts, legCounts, services: Uint8Array.from(services) };
}

export function unpackJourneys(packed: PackedJourneys): TransferData[] {
  let text = 0;
  let leg = 0;
  const readTexts = <Members extends readonly string[]>(members: Members): Texts<Members> => {
    const read = {} as Texts<Members>;
    for (const member of members as readonly Members[number][]) read[member] = packed.texts[text++];
    return read;
  };
  return packed.legCounts.map((count) => {
    const journey = readTexts(JOURNEY_TEXTS);
    const transfers = Array.from({ length: count }, () => {
      const bits = packed.services[leg++];
      const flags = TRAIN_SERVICE_FLAGS.map((flag, bit) => [flag, (bits & (1 << bit)) !== 0]);
      const services = new TrainService(Object.fromEntries(flags) as RecordFields<TrainService>);
      return new Transfer({ ...readTexts(LEG_TEXTS), services });
    });
    return new TransferData({ ...journey, transfers });
  });
}
