import type { FastifyRequest } from "fastify";
import { readFormParts } from "./readFormParts";

/** A multipart form's text fields; a name sent twice keeps every value in order. */
export type FormFields = Record<string, string | string[]>;

/** Reads every field of a multipart body as UTF-8 text; see `readFormParts` for what is refused. */
export async function readFormFields(request: FastifyRequest): Promise<FormFields> {
  const fields: FormFields = Object.create(null);
  for (const [name, values] of Object.entries(await readFormParts(request))) {
    const texts = values.map((value) => value.toString("utf8"));
    fields[name] = texts.length === 1 ? texts[0] : texts;
  }
  return fields;
}
