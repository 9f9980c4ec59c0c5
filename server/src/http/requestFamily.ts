/**
 * What a request was for, which decides the shape of its refusal: the API's JSON (the `/api/`
 * services and the live map's data), the operator website's error page, or a page of our own.
 */
export type RequestFamily = "json" | "website" | "page";

export function requestFamily(path: string): RequestFamily {
  if (path.startsWith("/api/") || (path.startsWith("/live/") && path.endsWith(".json"))) return "json";
  if (path.startsWith("/tra-tip-web/")) return "website";
  return "page";
}

/** The path of a request target, without its query. */
export function pathOf(url: string): string {
  return url.split("?", 1)[0];
}
