import type { LocationSource } from "@/platform/LocationSource";

/**
 * The map page's own position request: asks the user when the permission may still be asked, and
 * grants only a while-in-use or always permission. Nothing is remembered; the next request asks again.
 */
export async function grantPagePosition(source: LocationSource): Promise<boolean> {
  try {
    let permission = await source.checkPermission();
    if (permission === "denied") permission = await source.requestPermission();
    return permission === "whileInUse" || permission === "always";
  } catch {
    return false;
  }
}
