/*
 * Checks when the weather card asks for weather and which station it then names. A real query
 * store drives the card, while the weather store is replaced by a recorder, so the tests compare
 * recorded load arguments. The helper has already started the card when a test receives it, so the
 * first decision to load or not is in the record by then. Later query changes arrive through the
 * reaction set up by that start.
 */
import { describe, expect, it } from "vitest";
import { WeatherPageArgs } from "@/core/screens/WeatherPageArgs";
import { Query } from "@/core/tra/Query";
import { Station } from "@/core/tra/Station";
import { LocalDateTime } from "@/core/utils/LocalDateTime";
import { FakePlatform } from "@/platform/FakePlatform";
import { StoredValues } from "@/stores/StoredValues";
import { TraQueryStore } from "@/stores/TraQueryStore";
import type { WeatherStore } from "@/stores/WeatherStore";
import { WeatherCardState } from "./WeatherCardState";

/**
 * Station positions are longitude first, while WeatherPageArgs takes latitude first, so the
 * numbers swap places in the expectations below.
 */
const taipei = new Station("1000", "臺北", [121.51706, 25.04776], "", true, false);
const hsinchu = new Station("1210", "新竹", [120.97157, 24.80167], "", true, false);

/** A weather store holding one station's weather that only records what it is asked to load. */
function recordingWeather(heldStation: string | null) {
  const loads: unknown[][] = [];
  const weather = {
    holdsWeatherOf: (name: string) => name === heldStation,
    loadWeatherData: async (...args: unknown[]) => void loads.push(args),
  };
  return { weather: weather as unknown as WeatherStore, loads };
}

function cardFor(heldStation: string | null = null) {
  const platform = new FakePlatform();
  const query = new TraQueryStore(new StoredValues(platform.store, platform.log, "TraQueryStore"));
  query.setCurrentQuery(new Query(taipei, hsinchu, LocalDateTime.now()));
  const { weather, loads } = recordingWeather(heldStation);
  // The card already names the query's arrival station, so only the held station decides whether
  // the start loads.
  const card = new WeatherCardState(query, weather, new WeatherPageArgs("新竹", 24.80167, 120.97157));
  return { query, card, loads, stop: card.start() };
}

describe("WeatherCardState", () => {
  it.each([
    ["no weather", null, [["新竹", 24.80167, 120.97157]]],
    ["another station's weather", "高雄", [["新竹", 24.80167, 120.97157]]],
    ["its own station's weather", "新竹", []],
  ])("on appearing with %s held, asks to load %j", (_held, heldStation, loads) => {
    expect(cardFor(heldStation).loads).toEqual(loads);
  });

  it("follows a new arrival station with its position, and only a different one", () => {
    // Holding 新竹 keeps the start from loading, so the record begins empty.
    const { query, card, loads, stop } = cardFor("新竹");
    query.setCurrentQuery(new Query(hsinchu, taipei, LocalDateTime.now()));
    expect(card.station).toEqual(new WeatherPageArgs("臺北", 25.04776, 121.51706));
    // The card already names 臺北, so this call returns before loading.
    card.followArrival("臺北");
    expect(loads).toEqual([["臺北", 25.04776, 121.51706]]);
    stop();
    query.setCurrentQuery(new Query(taipei, hsinchu, LocalDateTime.now()));
    expect(loads).toHaveLength(1);
    // Shown again, the card catches up with the arrival chosen while it was hidden.
    card.start();
    expect(loads).toEqual([
      ["臺北", 25.04776, 121.51706],
      ["新竹", 24.80167, 120.97157],
    ]);
  });
});
