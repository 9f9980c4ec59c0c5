import { createHash } from "node:crypto";

/** The headers the app sends with a GET of `url`, signed at `now`. */
export function signedHeaders(url: string, now: Date): Record<string, string> {
  const ldate = now.toISOString();
  const query = url.includes("?") ? url.slice(url.indexOf("?") + 1) : "";
  const sign = createHash("md5").update(`${query}${ldate}`).digest("hex").toUpperCase();
  return { ldate, sign, os: "android" };
}
