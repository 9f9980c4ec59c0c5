/*
 * Reports fixed package details, of which only the version can be chosen by a test.
 */
import type { PackageInfo, PackageInfoSource } from "./PackageInfo";

export class FakePackageInfoSource implements PackageInfoSource {
  constructor(private readonly version = "5.1.0") {}

  async read(): Promise<PackageInfo> {
    return { appName: "test", packageName: "test", version: this.version, buildNumber: "1" };
  }
}
