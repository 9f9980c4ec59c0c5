import type { KeyValueStore } from "@/platform/KeyValueStore";

/**
 * Keeps `text` after the texts already held in `places` (oldest first), unless it is one of them.
 * The oldest give way while more texts than places are held, or while they take more than `budget`
 * characters together (the newest is kept whatever its length). When the store has no room for the
 * change, the earlier texts are put back as they were and the oldest gives way, until even this one
 * alone finds none: then the earlier texts stay as they were and this one is not kept.
 */
export async function keepWithEarlier(
  store: KeyValueStore,
  places: readonly string[],
  text: string,
  budget: number,
): Promise<void> {
  const held = places.map((place) => store.getString(place));
  const earlier = held.filter((kept) => kept !== undefined);
  if (earlier.includes(text)) return;
  const texts = [...earlier, text];
  while (texts.length > places.length || (texts.length > 1 && lengthOf(texts) > budget)) texts.shift();
  for (; texts.length > 0; texts.shift()) {
    try {
      await putInPlaces(store, places, texts);
      return;
    } catch {
      await putInPlaces(store, places, held).catch(() => {
        // The store refuses even what it held: what it kept is what it keeps.
      });
    }
  }
}

/** Writes each place's text in order (a place beyond the texts is emptied), skipping those it holds already. */
async function putInPlaces(
  store: KeyValueStore,
  places: readonly string[],
  texts: readonly (string | undefined)[],
): Promise<void> {
  for (const [index, place] of places.entries()) {
    const text = texts[index];
    if (store.getString(place) === text) continue;
    await (text === undefined ? store.remove(place) : store.setString(place, text));
  }
}

function lengthOf(texts: readonly string[]): number {
  return texts.reduce((sum, text) => sum + text.length, 0);
}
