import type { LocationSource } from "@/platform/LocationSource";
import type { LocationResult } from "./LocationResult";
import { withTimeout } from "./withTimeout";

const FIX_TIMEOUT_MS = 10_000;

/** The location messages are fixed Chinese texts in every interface language. */
export const LocationMessages = {
  servicesOff: "請先開啟手機的定位服務",
  permissionDenied: "需要定位權限才能尋找最近車站，請至設定開啟",
  fixFailed: "定位失敗，請稍後再試",
} as const;

/** One fix of the device position for the nearest stations, asking for the permission when it may. */
export class LocationService {
  constructor(private readonly source: LocationSource) {}

  /** Never rejects: every failure is a result with a message. Nothing is cached. */
  async getCurrentPosition(): Promise<LocationResult> {
    try {
      if (!(await this.source.isServiceEnabled())) return { userMessage: LocationMessages.servicesOff };
      let permission = await this.source.checkPermission();
      if (permission === "denied") permission = await this.source.requestPermission();
      if (permission === "denied" || permission === "deniedForever") {
        return { userMessage: LocationMessages.permissionDenied };
      }
      // The limit is passed on, and kept here too: a platform may ignore it and never answer.
      return { position: await withTimeout(this.source.currentPosition(FIX_TIMEOUT_MS), FIX_TIMEOUT_MS) };
    } catch {
      return { userMessage: LocationMessages.fixFailed };
    }
  }
}
