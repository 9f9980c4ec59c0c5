import type { FastifyRequest } from "fastify";
import { FormBodyError } from "./FormBodyError";

/** A multipart form's values as bytes, by name; a name sent twice keeps every value in order. */
export type FormParts = Record<string, Buffer[]>;

/**
 * The multipart options of a route that reads its forms with `readFormParts`: every part comes as a
 * stream of bytes (the parser would otherwise build each value as a string piece by piece), at most
 * `parts` of them, each of at most `partBytes`.
 */
export function formPartLimits(parts: number, partBytes: number) {
  return { isPartAFile: () => true, limits: { files: parts, parts, fileSize: partBytes } };
}

/**
 * Reads every part of a multipart body. Whatever the parser trips over (no boundary, a truncated
 * body, an uploaded file, a value past the size limit) is a `FormBodyError`, so that no client can
 * turn a broken body into a server error.
 */
export async function readFormParts(request: FastifyRequest): Promise<FormParts> {
  if (!request.isMultipart()) throw new FormBodyError(415);
  const parts: FormParts = Object.create(null);
  try {
    for await (const part of request.parts()) {
      if (part.type !== "file" || part.filename !== undefined) throw new FormBodyError(400);
      const chunks: Buffer[] = [];
      for await (const chunk of part.file) chunks.push(chunk);
      if (part.file.truncated) throw new FormBodyError(413);
      parts[part.fieldname] = [...(parts[part.fieldname] ?? []), Buffer.concat(chunks)];
    }
  } catch (error) {
    if (error instanceof FormBodyError) throw error;
    throw new FormBodyError((error as { statusCode?: number }).statusCode === 413 ? 413 : 400);
  }
  return parts;
}
