/*
 * Checks the pure functions behind the result list and its drawer on four trains that differ in
 * type and services. The expected arrays also fix the order, since filtering must keep the trains
 * as they came.
 */
import { describe, expect, it } from "vitest";
import { directTrain, services } from "@/testing/testRecords";
import {
  applyDrawerFilter,
  initialShownResults,
  initialTrainTypeSelection,
  serviceOptions,
  toggled,
  trainTypeOptions,
} from "./ResultFilter";

const express = directTrain("101", "07:00", "08:00", {
  trainType: "自強",
  services: services({ daily: true, bike: true }),
});
const local = directTrain("1101", "07:10", "08:30", {
  trainType: "區間",
  services: services({ daily: true }),
});
const fastLocal = directTrain("2101", "07:20", "08:20", {
  trainType: "區間快",
  services: services({ breastFeed: true }),
});
/**
 * Has a type but no services, so it passes the type filter yet can never match a ticked service.
 */
const bare = directTrain("103", "07:30", "08:25", { trainType: "自強", services: services() });
const results = [express, local, fastLocal, bare];

describe("initialShownResults", () => {
  // Index 2 also takes 區間快, because a type counts as local when it contains 區間, not only when it
  // equals it.
  it.each([
    [0, [express, local, fastLocal, bare]],
    [1, [express, bare]],
    [2, [local, fastLocal]],
  ])("train filter %i", (index, shown) => {
    expect(initialShownResults(results, index)).toEqual(shown);
  });

  it("leaves an empty list for local trains on a route without them", () => {
    expect(initialShownResults([express, bare], 2)).toEqual([]);
  });
});

describe("the drawer panels", () => {
  it("offer the distinct types and services in order of first appearance", () => {
    expect(trainTypeOptions(results)).toEqual(["自強", "區間", "區間快"]);
    // The express gives the first two names, the local repeats one of them, and the fast local
    // adds the third.
    expect(serviceOptions(results)).toEqual(["每日行駛", "自行車", "哺乳室"]);
  });

  it("tick the reserved-seat types for train filter 1", () => {
    expect(initialTrainTypeSelection(trainTypeOptions(results), 1)).toEqual(["自強"]);
  });

  it("toggle a tile", () => {
    expect(toggled(["自強", "區間"], "自強")).toEqual(["區間"]);
    // A newly ticked value goes to the end, whatever its place among the options.
    expect(toggled(["區間"], "自強")).toEqual(["區間", "自強"]);
  });
});

describe("applyDrawerFilter", () => {
  it("applying the initial ticks drops only the trains without any listed service", () => {
    expect(applyDrawerFilter(results, trainTypeOptions(results), serviceOptions(results))).toEqual([
      express,
      local,
      fastLocal,
    ]);
  });

  it("keeps a train of a ticked type with at least one ticked service", () => {
    // The local fails on its type and the bare express on its services; one matching service is
    // enough for the others.
    expect(applyDrawerFilter(results, ["自強", "區間快"], ["自行車", "哺乳室"])).toEqual([
      express,
      fastLocal,
    ]);
  });

  it.each([
    [[], ["每日行駛"]],
    [["自強"], []],
  ])("asks for at least one of each (types %j, services %j)", (types, chosen) => {
    // Undefined means the choice was refused, unlike an empty array, which means that no train
    // passed.
    expect(applyDrawerFilter(results, types, chosen)).toBeUndefined();
  });
});
