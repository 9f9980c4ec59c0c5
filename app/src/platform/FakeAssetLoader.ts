import type { AssetLoader } from "./AssetLoader";

/** Test assets by path; a path without text fails like a missing file. */
export class FakeAssetLoader implements AssetLoader {
  readonly requests: string[] = [];

  constructor(private readonly files: Record<string, string> = {}) {}

  async loadString(path: string): Promise<string> {
    this.requests.push(path);
    const text = this.files[path];
    if (text === undefined) throw new Error(`asset ${path} could not be loaded`);
    return text;
  }
}
