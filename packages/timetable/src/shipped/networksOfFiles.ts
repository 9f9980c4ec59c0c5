/*
 * Turns the two parsed network files into a `TraNetwork` and a `ThsrNetwork`, checking the JSON
 * type of each member it takes over. Each reader gets a value together with its path in the file,
 * and `itemsAt` adds the index to that path, so a failure names the exact member, such as "TRA
 * stations[0].position is not a pair". Members that no reader asks for are left out of the result.
 */
import type { RailLine } from "../RailLine";
import type { ThsrFare } from "../ThsrFare";
import { ThsrNetwork } from "../ThsrNetwork";
import type { ThsrStation } from "../ThsrStation";
import { TraNetwork } from "../TraNetwork";
import type { TraStation } from "../TraStation";
import type { TimetableNetworks } from "../withDistances";
import { flagAt, indexAt, itemsAt, listAt, numberAt, objectAt, textAt } from "./fileMembers";
import { ShippedFileError } from "./ShippedFileError";

/**
 * Both networks from the parsed network files the service ships (`tra-network.json`,
 * `thsr-network.json`): TRA stations and lines with their distances, THSR stations and fares.
 * Throws `ShippedFileError` for a file out of shape.
 */
export function networksOfFiles(traFile: unknown, thsrFile: unknown): TimetableNetworks {
  const tra = objectAt(traFile, "the TRA network");
  const thsr = objectAt(thsrFile, "the THSR network");
  return {
    tra: new TraNetwork(
      itemsAt(tra.stations, "TRA stations", traStation),
      itemsAt(tra.lines, "TRA lines", line),
    ),
    thsr: new ThsrNetwork(
      itemsAt(thsr.stations, "THSR stations", thsrStation),
      itemsAt(thsr.fares, "THSR fares", fare),
      textAt(thsr.fareSource, "the THSR fare source"),
    ),
  };
}

/**
 * The pair keeps the order it has in the file. A third number is refused just as a missing one is,
 * but the size of the two numbers is not checked here.
 */
function position(value: unknown, what: string): readonly [number, number] {
  const pair = listAt(value, what);
  if (pair.length !== 2) throw new ShippedFileError(`${what} is not a pair`);
  return [numberAt(pair[0], `${what}[0]`), numberAt(pair[1], `${what}[1]`)];
}

/**
 * `class` is read as an index below 6, so 0 to 5 pass while 6, 1.5 or the text "1" throw. An empty
 * address or name passes, since `textAt` asks only for a text.
 */
function traStation(value: unknown, what: string): TraStation {
  const station = objectAt(value, what);
  return {
    code: textAt(station.code, `${what}.code`),
    name: textAt(station.name, `${what}.name`),
    nameEn: textAt(station.nameEn, `${what}.nameEn`),
    position: position(station.position, `${what}.position`),
    class: indexAt(station.class, 6, `${what}.class`),
    address: textAt(station.address, `${what}.address`),
    passenger: flagAt(station.passenger, `${what}.passenger`),
  };
}

function line(value: unknown, what: string): RailLine {
  const read = objectAt(value, what);
  return {
    id: textAt(read.id, `${what}.id`),
    name: textAt(read.name, `${what}.name`),
    ascendingClockwise: flagAt(read.ascendingClockwise, `${what}.ascendingClockwise`),
    stations: itemsAt(read.stations, `${what}.stations`, (item, at) => {
      // `at` is the item's own path, for example "TRA lines[0].stations[2]", so the message tells
      // both the line and the station on it.
      const station = objectAt(item, at);
      return { code: textAt(station.code, `${at}.code`), km: numberAt(station.km, `${at}.km`) };
    }),
  };
}

function thsrStation(value: unknown, what: string): ThsrStation {
  const station = objectAt(value, what);
  return {
    id: textAt(station.id, `${what}.id`),
    code: textAt(station.code, `${what}.code`),
    name: textAt(station.name, `${what}.name`),
    nameEn: textAt(station.nameEn, `${what}.nameEn`),
    address: textAt(station.address, `${what}.address`),
    position: position(station.position, `${what}.position`),
    km: numberAt(station.km, `${what}.km`),
  };
}

/**
 * The prices and the two stations they hold between come back in one object. `numberAt` takes any
 * finite number, so a price need not be whole.
 */
function fare(value: unknown, what: string): ThsrFare & { from: string; to: string } {
  const read = objectAt(value, what);
  return {
    from: textAt(read.from, `${what}.from`),
    to: textAt(read.to, `${what}.to`),
    standard: numberAt(read.standard, `${what}.standard`),
    business: numberAt(read.business, `${what}.business`),
    unreserved: numberAt(read.unreserved, `${what}.unreserved`),
  };
}
