import type { AssetLoader } from "./AssetLoader";

/** Assets are files of the web build (also inside the phone shells), fetched relative to the page. */
export class WebAssetLoader implements AssetLoader {
  constructor(private readonly baseUrl: string = import.meta.env.BASE_URL) {}

  async loadString(path: string): Promise<string> {
    const response = await fetch(new URL(this.baseUrl + path, window.location.href));
    if (!response.ok) throw new Error(`asset ${path} could not be loaded: HTTP ${response.status}`);
    return response.text();
  }
}
