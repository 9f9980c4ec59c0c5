import { ShippedFileError } from "./ShippedFileError";

// The reads of a parsed shipped file, each insisting on the JSON type of what it reads: a file
// from another version of the service, or a broken download, fails here by name instead of as
// wrong answers later.

export type FileObject = { readonly [member: string]: unknown };

export function objectAt(value: unknown, what: string): FileObject {
  if (typeof value !== "object" || value === null || Array.isArray(value))
    throw new ShippedFileError(`${what} is not an object`);
  return value as FileObject;
}

export function listAt(value: unknown, what: string): readonly unknown[] {
  if (!Array.isArray(value)) throw new ShippedFileError(`${what} is not a list`);
  return value;
}

export function textAt(value: unknown, what: string): string {
  if (typeof value !== "string") throw new ShippedFileError(`${what} is not a text`);
  return value;
}

export function numberAt(value: unknown, what: string): number {
  if (typeof value !== "number" || !Number.isFinite(value))
    throw new ShippedFileError(`${what} is not a number`);
  return value;
}

/** A whole number from 0 on. */
export function wholeNumberAt(value: unknown, what: string): number {
  const number = numberAt(value, what);
  if (!Number.isInteger(number) || number < 0) throw new ShippedFileError(`${what} is not a whole number`);
  return number;
}

/** A whole number from 0 below `end`. */
export function indexAt(value: unknown, end: number, what: string): number {
  const number = wholeNumberAt(value, what);
  if (number >= end) throw new ShippedFileError(`${what} is not below ${end}`);
  return number;
}

export function flagAt(value: unknown, what: string): boolean {
  if (typeof value !== "boolean") throw new ShippedFileError(`${what} is not true or false`);
  return value;
}

export function textsAt(value: unknown, what: string): string[] {
  return listAt(value, what).map((item, i) => textAt(item, `${what}[${i}]`));
}

/** Each item of a list, read by `read` with its own name for the messages. */
export function itemsAt<T>(value: unknown, what: string, read: (item: unknown, what: string) => T): T[] {
  return listAt(value, what).map((item, i) => read(item, `${what}[${i}]`));
}
