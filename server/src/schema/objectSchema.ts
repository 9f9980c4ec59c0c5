import type { JSONSchema } from "json-schema-to-ts";

type Required<P, O extends keyof P> = Array<Exclude<Extract<keyof P, string>, O>>;

function requiredOf<P extends Record<string, JSONSchema>, O extends keyof P>(
  properties: P,
  optional: readonly O[],
): Required<P, O> {
  return Object.keys(properties).filter((key) => !optional.includes(key as O)) as Required<P, O>;
}

/** An object's JSON schema with these members and no others, all required but those named optional. */
export function objectSchema<const P extends Record<string, JSONSchema>, const O extends keyof P = never>(
  properties: P,
  optional: readonly O[] = [],
) {
  return {
    type: "object",
    properties,
    required: requiredOf(properties, optional),
    additionalProperties: false,
  } as const;
}

/** The same for a document from outside: the members a reader needs, any others left alone. */
export function openObjectSchema<const P extends Record<string, JSONSchema>, const O extends keyof P = never>(
  properties: P,
  optional: readonly O[] = [],
) {
  return { type: "object", properties, required: requiredOf(properties, optional) } as const;
}
