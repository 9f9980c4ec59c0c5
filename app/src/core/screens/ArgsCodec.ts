import type { JsonObject } from "@/core/utils/json/JsonReader";

/**
 * How a screen's arguments travel in its history entry, where a reload finds them: written as JSON,
 * read back strictly.
 */
export interface ArgsCodec<A> {
  encode(args: A): JsonObject | null;
  /** Throws `JsonDecodeError` when `json` is not what `encode` writes. */
  decode(json: unknown): A;
}
