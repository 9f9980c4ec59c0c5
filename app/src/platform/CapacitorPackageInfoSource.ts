import { App } from "@capacitor/app";
import { Capacitor } from "@capacitor/core";
import type { PackageInfo, PackageInfoSource } from "./PackageInfo";

declare const __APP_VERSION__: string;

/** The shell's App info on a phone; on the web, the version written into the build. */
export class CapacitorPackageInfoSource implements PackageInfoSource {
  async read(): Promise<PackageInfo> {
    if (Capacitor.isNativePlatform()) {
      const info = await App.getInfo();
      return { appName: info.name, packageName: info.id, version: info.version, buildNumber: info.build };
    }
    return { appName: "火車時刻表", packageName: "web", version: __APP_VERSION__, buildNumber: "" };
  }
}
