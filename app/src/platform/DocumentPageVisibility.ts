import type { PageVisibility } from "./PageVisibility";

/**
 * The page's own visibility: a browser hides a tab put behind another or a minimised window, and a
 * phone's web view hides its page while the app is in the background.
 */
export class DocumentPageVisibility implements PageVisibility {
  constructor(private readonly document: Document) {}

  get visible(): boolean {
    return this.document.visibilityState === "visible";
  }

  onChange(listener: () => void): () => void {
    this.document.addEventListener("visibilitychange", listener);
    return () => this.document.removeEventListener("visibilitychange", listener);
  }
}
