import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { sameJson } from "@/core/utils/json/sameJson";
import { textsFor, truncationsOf } from "./jsonTextArbitraries";

/** One decoder of JSON text with its encoder, valid texts it must take, and the failure it documents. */
export interface JsonCodec<T> {
  readonly name: string;
  readonly decode: (text: string) => T;
  readonly encode: (record: T) => string;
  /** Texts as the writer of the format writes them; each must read back to the same JSON. */
  readonly samples: readonly string[];
  /** Whether a thrown value is the decoder's documented refusal. */
  readonly isRefusal: (error: unknown) => boolean;
  /** Texts that once broke the decoder, tried before the random ones. */
  readonly regressions?: readonly string[];
  /** The encoding leaves out members nobody reads, so a sample is not written back whole. */
  readonly dropsMembers?: boolean;
}

/**
 * The properties every codec of a family holds: its samples read back as written, each of their
 * cuts is refused, and any other text gives a record that reads again unchanged, or the refusal.
 */
export function describeCodecs<T>(title: string, codecs: readonly JsonCodec<T>[], numRuns = 200): void {
  describe.each(codecs.map((codec) => [codec.name, codec] as const))(title, (_, codec) => {
    it("reads its texts back as written, and refuses them cut anywhere", () => {
      for (const sample of codec.samples) {
        const encoded = JSON.parse(codec.encode(codec.decode(sample)));
        if (!codec.dropsMembers) expect(sameJson(encoded, JSON.parse(sample))).toBe(true);
      }
      for (const cut of codec.samples.flatMap(truncationsOf)) {
        expect(decodeOrRefuse(codec, cut), cut).toBeUndefined();
      }
    });

    it("gives a record it reads again unchanged, or its refusal, for any text", () => {
      fc.assert(
        fc.property(textsFor(codec.samples), (text) => {
          const record = decodeOrRefuse(codec, text);
          if (record !== undefined) expectStableRoundTrip(codec, record);
        }),
        { numRuns, examples: (codec.regressions ?? []).map((text) => [text]) },
      );
    });
  });
}

/** The decoded record, or undefined when the decoder refused in its documented way; anything else fails. */
function decodeOrRefuse<T>(codec: JsonCodec<T>, text: string): T | undefined {
  try {
    return codec.decode(text);
  } catch (error) {
    if (!codec.isRefusal(error)) throw error;
    return undefined;
  }
}

/**
 * A record the decoder took must be one it can read again unchanged: its encoding decodes, and
 * encodes to the same text. A member of the wrong type, or a number JSON cannot write, breaks this.
 */
function expectStableRoundTrip<T>(codec: JsonCodec<T>, record: T): void {
  const encoded = codec.encode(record);
  expect(codec.encode(codec.decode(encoded))).toBe(encoded);
}
