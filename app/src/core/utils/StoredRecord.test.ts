/*
 * Feeds unreadable texts to `keepAside` one after another and looks at what the three backup
 * places hold afterwards. The memory store shows the order, the duplicates and the limits on count
 * and length; the quota store shows what happens when a write is refused.
 */
import { describe, expect, it } from "vitest";
import { FakeQuotaKeyValueStore } from "@/platform/FakeQuotaKeyValueStore";
import { MemoryKeyValueStore } from "@/platform/MemoryKeyValueStore";
import { StoredRecord } from "./StoredRecord";

const KEY = "favoriteManager";
const [first, second] = StoredRecord.backupKeys(KEY);

/** What a start that found each text under the key in turn left kept aside. */
async function keptAfter(store: MemoryKeyValueStore, texts: readonly string[]) {
  // Each call has to finish before the next, since it builds on what the earlier ones left in the
  // store.
  for (const text of texts) await StoredRecord.keepAside(store, KEY, text);
  return StoredRecord.backupKeys(KEY).map((place) => store.getString(place));
}

describe("StoredRecord.keepAside", () => {
  it("keeps the first text under <key>.unreadable and the later ones after it", async () => {
    expect(first).toBe("favoriteManager.unreadable");
    expect(await keptAfter(new MemoryKeyValueStore(), ["{a", "{b"])).toEqual(["{a", "{b", undefined]);
  });

  it("keeps a text read again at the next start once", async () => {
    // The last "{a" matches the oldest kept text, so it neither takes a third place nor moves
    // behind "{b".
    expect(await keptAfter(new MemoryKeyValueStore(), ["{a", "{a", "{b", "{a"])).toEqual([
      "{a",
      "{b",
      undefined,
    ]);
  });

  it("drops the oldest once three are kept", async () => {
    expect(await keptAfter(new MemoryKeyValueStore(), ["{a", "{b", "{c", "{d", "{e"])).toEqual([
      "{c",
      "{d",
      "{e",
    ]);
  });

  it("drops the oldest while the kept texts together are longer than their budget, though never the newest", async () => {
    // The quotes add two characters, so the first case totals 2,100,006 against a budget of
    // 2,000,000; dropping the oldest leaves 600,004. The huge text is over budget by itself and is
    // kept all the same.
    const long = (letter: string, length: number) => `"${letter.repeat(length)}"`;
    const [a, c] = [long("a", 1_500_000), long("c", 600_000)];
    expect(await keptAfter(new MemoryKeyValueStore(), [a, "{b", c])).toEqual(["{b", c, undefined]);
    const huge = long("x", 3_000_000);
    expect(await keptAfter(new MemoryKeyValueStore(), ["{a", huge])).toEqual([huge, undefined, undefined]);
  });

  it("keeps the earlier texts as they were when the store has no room for the new one even alone", async () => {
    const store = new FakeQuotaKeyValueStore(200);
    await keptAfter(store, ["{a", "{b"]);
    // Comparing whole snapshots also catches a change outside the three backup places.
    const before = store.deviceSnapshot();
    expect(await keptAfter(store, [`{${"c".repeat(300)}`])).toEqual(["{a", "{b", undefined]);
    expect(store.deviceSnapshot()).toEqual(before);
  });

  it("drops the oldest to make room when the store refuses the new one beside all earlier ones", async () => {
    const long = `{${"c".repeat(99)}`;
    // Room for one short text and the long one under their places, not for both short ones too.
    const store = new FakeQuotaKeyValueStore(170);
    // Counted in characters with their key names, the short texts take 28 and 30 and the long one
    // 128. All three would need 186 of the 170; without the oldest, 156 fit.
    await keptAfter(store, ["{a", "{b"]);
    expect(await keptAfter(store, [long])).toEqual(["{b", long, undefined]);
    expect(store.deviceSnapshot()).toEqual({ [first]: "{b", [second]: long });
  });
});
