/*
 * Checks that a shipped list is decoded completely and in order, with pauses between parts, and
 * that one bad element fails the whole load.
 */
import { describe, expect, it } from "vitest";
import { FakeAssetLoader } from "@/platform/FakeAssetLoader";
import { requireInt } from "./json/JsonReader";
import { loadAssetList } from "./loadAssetList";

const PATH = "assets/List.json";
/**
 * The element at index `bad` becomes a string, which decodeElement refuses because it is not an
 * object.
 */
const listOf = (count: number, bad?: number) =>
  JSON.stringify(Array.from({ length: count }, (_, n) => (n === bad ? "x" : { n })));

describe("loadAssetList", () => {
  it("decodes a long list whole and in order, leaving the page tasks in between", async () => {
    let decoded = 0;
    let decodedWhenTimerRan: number | undefined;
    const assets = new FakeAssetLoader({ [PATH]: listOf(1000) });
    const loading = loadAssetList(assets, PATH, (json) => {
      decoded += 1;
      return requireInt(json, "n");
    });
    // This timer can only run while loading has yielded, so it sees a partial count: decoding
    // pauses before records 400 and 800.
    setTimeout(() => {
      decodedWhenTimerRan = decoded;
    }, 0);
    const records = await loading;
    expect(records).toEqual(Array.from({ length: 1000 }, (_, n) => n));
    expect(decodedWhenTimerRan).toBeGreaterThan(0);
    expect(decodedWhenTimerRan).toBeLessThan(1000);
  });

  it("fails as a whole on a bad element in a later part, naming it", async () => {
    const assets = new FakeAssetLoader({ [PATH]: listOf(1000, 850) });
    await expect(loadAssetList(assets, PATH, (json) => requireInt(json, "n"))).rejects.toThrow(/850/);
  });
});
