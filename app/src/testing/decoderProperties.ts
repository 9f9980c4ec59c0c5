import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { sameJson } from "@/utils/json/sameJson";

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

/** Every cut of a text short of its end. */
export function truncationsOf(text: string): string[] {
  return Array.from({ length: text.length }, (_, length) => text.slice(0, length));
}

/** A JSON value of any other kind than `value` has, for putting a wrong type where a member was. */
function otherKindThan(value: unknown): fc.Arbitrary<unknown> {
  const kind = (v: unknown) => (v === null ? "null" : Array.isArray(v) ? "array" : typeof v);
  return fc.jsonValue({ maxDepth: 2 }).filter((other) => kind(other) !== kind(value));
}

/** Stands in for a number text in a value, until the value is written out. */
const NUMBER_MARK = "\u0000number:";

/** Numbers as another writer may spell them: past a double's range, fractional where an integer goes, … */
const oddNumberText = fc
  .constantFrom("1e400", "-1e400", "1e-400", "375.0", "3.75e2", "-0", "9007199254740993", "0.1", "1E2")
  .map((text) => `${NUMBER_MARK}${text}`);

/** The JSON text of a value, each marked number text written as it is. */
function writeWithNumberTexts(value: unknown): string {
  return JSON.stringify(value).replace(/"\\u0000number:([^"]*)"/g, "$1");
}

/** The paths of every member and element of a parsed JSON value, the root included. */
function pathsOf(value: unknown, path: readonly (string | number)[] = []): (string | number)[][] {
  const own = [[...path]];
  if (Array.isArray(value)) return [...own, ...value.flatMap((item, i) => pathsOf(item, [...path, i]))];
  if (typeof value === "object" && value !== null) {
    return [...own, ...Object.entries(value).flatMap(([key, item]) => pathsOf(item, [...path, key]))];
  }
  return own;
}

function valueAt(root: unknown, path: readonly (string | number)[]): unknown {
  return path.reduce<unknown>((node, step) => (node as Record<string | number, unknown>)[step], root);
}

/** A copy of `root` with the node at `path` replaced, or removed when `replacement` is the `REMOVE` mark. */
function withNode(root: unknown, path: readonly (string | number)[], replacement: unknown): unknown {
  if (path.length === 0) return replacement;
  const copy = structuredClone(root) as Record<string | number, unknown>;
  const parent = valueAt(copy, path.slice(0, -1)) as Record<string | number, unknown> | unknown[];
  const last = path[path.length - 1];
  if (replacement !== REMOVE) (parent as Record<string | number, unknown>)[last] = replacement;
  else if (Array.isArray(parent)) parent.splice(last as number, 1);
  else delete parent[last];
  return copy;
}

const REMOVE = Symbol("remove");

/**
 * A valid text with one member or element given a value of another kind or an odd number, or left
 * out: the records a writer of another version, or a damaged store, would hand over.
 */
export function damagedJsonText(sample: string): fc.Arbitrary<string> {
  const root: unknown = JSON.parse(sample);
  const paths = pathsOf(root);
  return fc
    .constantFrom(...paths)
    .chain((path) =>
      fc
        .oneof(otherKindThan(valueAt(root, path)), oddNumberText, fc.constant<unknown>(REMOVE))
        .map((replacement) =>
          writeWithNumberTexts(withNode(root, path, path.length === 0 ? null : replacement)),
        ),
    );
}

/** Texts a decoder may be handed: any JSON, any string, and damaged or cut copies of its valid samples. */
export function textsFor(samples: readonly string[]): fc.Arbitrary<string> {
  const fromSamples = samples.flatMap((sample) => [
    damagedJsonText(sample),
    fc.nat(sample.length).map((length) => sample.slice(0, length)),
  ]);
  return fc.oneof(
    fc.json(),
    fc.string(),
    fc.jsonValue().map((value) => JSON.stringify(value)),
    ...fromSamples,
  );
}
