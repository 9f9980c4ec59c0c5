/** How long a stored answer is served; an entry exactly this old is still good. */
export const CACHE_LIFETIME_MICROS = 60_000_000;

/** One stored response body, kept as text so it is decoded afresh on every hit. */
export class CacheEntry {
  constructor(
    readonly body: string,
    readonly createdAtMicros: number,
  ) {}

  isExpired(nowMicros: number): boolean {
    return nowMicros - this.createdAtMicros > CACHE_LIFETIME_MICROS;
  }
}
