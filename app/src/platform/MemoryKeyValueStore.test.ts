/*
 * Checks the in-memory store through its public methods: typed values go in as text, and stored
 * text is read back as a bool or an int. Text that fits neither type reads as undefined instead of
 * throwing.
 */
import { describe, expect, it } from "vitest";
import { MemoryKeyValueStore } from "./MemoryKeyValueStore";

describe("MemoryKeyValueStore", () => {
  it("writes bools and ints as their JSON text and reads them back", async () => {
    const store = new MemoryKeyValueStore();
    await store.setBool("flag", false);
    await store.setInt("count", 42);
    expect(store.snapshot()).toEqual({ flag: "false", count: "42" });
    expect([store.getBool("flag"), store.getInt("count")]).toEqual([false, 42]);
  });

  // Ints are trimmed before the digit check, so " 7 " gives 7, while bools must match exactly. The
  // twenty nines pass the digit check but become 1e20, beyond the safe integers, hence undefined.
  it.each([
    ["yes", undefined, undefined],
    ["1.5", undefined, undefined],
    ["true", true, undefined],
    [" 7 ", undefined, 7],
    ["99999999999999999999", undefined, undefined],
  ])("reads the stored text %j as bool %s and int %s", (text, bool, int) => {
    const store = new MemoryKeyValueStore({ key: text });
    expect(store.getBool("key")).toBe(bool);
    expect(store.getInt("key")).toBe(int);
  });

  it("forgets a removed key", async () => {
    const store = new MemoryKeyValueStore({ key: "value" });
    await store.remove("key");
    expect(store.getString("key")).toBeUndefined();
  });
});
