import { JsonDecodeError } from "@/core/utils/json/JsonDecodeError";
import {
  boolOr,
  type JsonObject,
  numberOf,
  requireArray,
  requireBool,
  requireString,
} from "@/core/utils/json/JsonReader";

/** [longitude, latitude] in degrees. */
export type StationPosition = readonly [longitude: number, latitude: number];

/**
 * One TRA station, identified everywhere by its four-digit `code`. `hasDepartures` is false for a
 * station no passenger train leaves from in the service's timetable (a yard, the round-island
 * trains' platform): the lists offered to pick from leave it out, stored queries keep it. Its
 * member is written only when false, so records without it (stored before, or by older
 * versions) read as stations with departures, and older versions read the list as before.
 */
export class Station {
  constructor(
    readonly code: string,
    readonly name: string,
    readonly position: StationPosition,
    readonly address: string,
    readonly focus: boolean,
    readonly branch: boolean,
    readonly hasDepartures = true,
  ) {}

  static fromJson(json: JsonObject): Station {
    return new Station(
      requireString(json, "code"),
      requireString(json, "name"),
      readPosition(requireArray(json, "position")),
      requireString(json, "address"),
      requireBool(json, "focus"),
      requireBool(json, "branch"),
      boolOr(json, "departures", true),
    );
  }

  toJson() {
    return {
      code: this.code,
      name: this.name,
      position: [this.position[0], this.position[1]],
      address: this.address,
      focus: this.focus,
      branch: this.branch,
      ...(this.hasDepartures ? {} : { departures: false }),
    };
  }

  /** The same station, whatever its other members say. */
  isEqual(other: Station): boolean {
    return this.code === other.code;
  }

  /** How the operator's website names a station in its forms: code, "-", name and a backtick. */
  webCode(): string {
    return `${this.code}-${this.name}\``;
  }
}

function readPosition(values: readonly unknown[]): StationPosition {
  const [longitude, latitude] = values.map(numberOf);
  if (values.length !== 2 || longitude === undefined || latitude === undefined) {
    throw new JsonDecodeError('member "position" is not an array of two numbers');
  }
  return [longitude, latitude];
}
