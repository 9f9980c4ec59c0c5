/**
 * The shape a parsed JSON value must have: a primitive's `typeof`, a one-element array giving the
 * shape of every element, or an object giving the shape of each member it must have.
 */
export type JsonShape =
  "string" | "number" | "boolean" | readonly [JsonShape] | { readonly [member: string]: JsonShape };

/** Whether `value` has `shape`; members the shape does not name may be there or not. */
export function fitsShape(value: unknown, shape: JsonShape): boolean {
  if (typeof shape === "string") return typeof value === shape;
  if (Array.isArray(shape)) {
    return Array.isArray(value) && value.every((element) => fitsShape(element, shape[0]));
  }
  if (typeof value !== "object" || value === null || Array.isArray(value)) return false;
  const record = value as Record<string, unknown>;
  return Object.entries(shape).every(
    ([member, memberShape]) => Object.hasOwn(record, member) && fitsShape(record[member], memberShape),
  );
}
