import type { JSONSchema } from "json-schema-to-ts";

/** An array's JSON schema, every item matching `items`. */
export function listSchema<const S extends JSONSchema>(items: S) {
  return { type: "array", items } as const;
}
