/*
 * Runs the file store against the in-memory IndexedDB that the `auto` import installs as globals.
 * Each test names a database of its own, so entries left by one cannot reach another.
 */
import "fake-indexeddb/auto";
import { describe, expect, it } from "vitest";
import { IndexedDbFileStore } from "./IndexedDbFileStore";

describe("IndexedDbFileStore", () => {
  it("keeps a file across instances until it is replaced or removed", async () => {
    const first = new IndexedDbFileStore("kept-files-test");
    expect(await first.read("week")).toBeUndefined();
    await first.write("week", { version: "v1", text: "{}" });
    // A second instance opens its own connection, so what it reads has come through the database.
    const again = new IndexedDbFileStore("kept-files-test");
    expect(await again.read("week")).toEqual({ version: "v1", text: "{}" });
    await again.write("week", { version: "v2", text: "[]" });
    expect(await first.read("week")).toEqual({ version: "v2", text: "[]" });
    await first.remove("week");
    expect(await again.read("week")).toBeUndefined();
  });

  it("reads an entry of another shape as none", async () => {
    const store = new IndexedDbFileStore("kept-files-other");
    await store.write("week", { version: "v1", text: "{}" });
    const { openDB } = await import("idb");
    // Version 1 is the one the store opens, so this connection needs no upgrade and finds the
    // `files` object store already there.
    const database = await openDB("kept-files-other", 1);
    await database.put("files", "a bare text", "week");
    database.close();
    expect(await store.read("week")).toBeUndefined();
  });

  it("rejects a write the device refuses, and keeps what it had", async () => {
    const store = new IndexedDbFileStore("kept-files-full");
    await store.write("week", { version: "v1", text: "{}" });
    const put = IDBObjectStore.prototype.put;
    IDBObjectStore.prototype.put = () => {
      throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
    };
    try {
      await expect(store.write("week", { version: "v2", text: "[]" })).rejects.toThrow(/quota/);
    } finally {
      // The prototype is shared by every object store in this run, so without the restore later
      // writes would fail too.
      IDBObjectStore.prototype.put = put;
    }
    expect(await store.read("week")).toEqual({ version: "v1", text: "{}" });
  });
});
