import type { FastifyRequest } from "fastify";
import { FormBodyError } from "./FormBodyError";

/** A multipart form's text fields; a name sent twice keeps every value in order. */
export type FormFields = Record<string, string | string[]>;

/**
 * Reads every field of a multipart body. Whatever the parser trips over (no boundary, a truncated
 * body, a file, a value cut at the size limit) is a `FormBodyError`, so that no client can turn a
 * broken body into a server error.
 */
export async function readFormFields(request: FastifyRequest): Promise<FormFields> {
  if (!request.isMultipart()) throw new FormBodyError(415);
  const fields: FormFields = Object.create(null);
  try {
    for await (const part of request.parts()) {
      if (part.type !== "field" || part.valueTruncated || part.fieldnameTruncated) {
        throw new FormBodyError(part.type === "field" ? 413 : 400);
      }
      const value = String(part.value);
      const earlier = fields[part.fieldname];
      fields[part.fieldname] = earlier === undefined ? value : [earlier, value].flat();
    }
  } catch (error) {
    if (error instanceof FormBodyError) throw error;
    throw new FormBodyError((error as { statusCode?: number }).statusCode === 413 ? 413 : 400);
  }
  return fields;
}
