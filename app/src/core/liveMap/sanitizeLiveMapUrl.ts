/**
 * The live-map address to load: white space removed, and anything that is not an http(s) address
 * replaced by the built-in one, so a bad remote value can never leave the map blank.
 */
export function sanitizeLiveMapUrl(text: string, defaultUrl: string): string {
  const compact = text.replace(/\s/g, "");
  if (compact === "") return defaultUrl;
  let url: URL;
  try {
    url = new URL(compact);
  } catch {
    return defaultUrl;
  }
  return url.protocol === "https:" || url.protocol === "http:" ? compact : defaultUrl;
}
