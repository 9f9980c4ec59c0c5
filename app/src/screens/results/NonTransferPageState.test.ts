/*
 * Checks NonTransferPageState against a fixed answer of two trains: the filter on arrival, the
 * drawer's ticks, and applying or refusing them. Each test builds its own state through stateWith,
 * so ticks do not leak between tests.
 */
import { describe, expect, it, vi } from "vitest";
import { NonTransferResponse } from "@/core/api/model/NonTransferResponse";
import { directTrain, services } from "@/testing/testRecords";
import { NonTransferPageState } from "./NonTransferPageState";

/**
 * The two trains share neither type nor service, so removing one tick can drop exactly one of
 * them.
 */
const express = directTrain("101", "07:00", "08:00", {
  trainType: "自強",
  services: services({ bike: true }),
});
const local = directTrain("1101", "07:10", "08:30", {
  trainType: "區間",
  services: services({ daily: true }),
});
const response = new NonTransferResponse({ success: true, message: "", data: [express, local] });

async function stateWith(trainFilterIndex: number) {
  const state = newState(trainFilterIndex);
  state.request.ensureStarted();
  // The state fills its train lists before its request resolves, so "done" means they can be read.
  await vi.waitFor(() => expect(state.request.state.kind).toBe("done"));
  return state;
}

function newState(trainFilterIndex: number) {
  return new NonTransferPageState(
    async () => response,
    () => trainFilterIndex,
  );
}

describe("NonTransferPageState", () => {
  it("opens the drawer with the ticks of the train filter and all services", async () => {
    const state = await stateWith(1);
    expect(state.shownResults).toEqual([express]);
    state.openDrawer(1);
    expect(state.selectedTrainTypes).toEqual(["自強"]);
    // Both services are ticked although only the express is shown: the options come from
    // allResults, not shownResults.
    expect(state.selectedServices).toEqual(["自行車", "每日行駛"]);
  });

  it("applies the ticks and runs the display steps again", async () => {
    const state = await stateWith(0);
    // Clears firstDisplayPending, so the true expected below can only come from applyFilter.
    state.finishFirstDisplay(1);
    state.openDrawer(0);
    state.toggleService("自行車");
    expect(state.applyFilter()).toBe(true);
    expect(state.shownResults).toEqual([local]);
    expect(state.firstDisplayPending).toBe(true);
    expect(state.drawerOpen).toBe(false);
  });

  it("refuses a panel with nothing ticked and changes nothing; reset ticks everything again", async () => {
    const state = await stateWith(0);
    state.openDrawer(0);
    state.toggleTrainType("自強");
    state.toggleTrainType("區間");
    expect(state.applyFilter()).toBe(false);
    expect(state.shownResults).toEqual([express, local]);
    expect(state.drawerOpen).toBe(true);
    state.resetTrainTypes();
    expect(state.selectedTrainTypes).toEqual(["自強", "區間"]);
  });
});
