import { createHash } from "node:crypto";
import type { RunningServer } from "./RunningServer";

/** A signed GET to the timetable API, as the app sends it; `sentAt` is the sender's clock, near the service's. */
export async function askApi<T>(server: RunningServer, path: string, sentAt = new Date()): Promise<T> {
  const ldate = sentAt.toISOString();
  const sign = createHash("md5").update(ldate, "utf8").digest("hex").toUpperCase();
  const response = await fetch(`${server.baseUrl}/api/v3${path}`, {
    headers: { ldate, sign, os: "android" },
  });
  if (!response.ok) throw new Error(`${path} answered ${response.status}`);
  return (await response.json()) as T;
}
