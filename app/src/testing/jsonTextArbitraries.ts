import fc from "fast-check";

// Texts a reader of JSON may be handed. Plain fast-check only, so that the service's tests use them too.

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
