/** Whether the app can be seen: its page in front (a browser tab), the app in the foreground (a phone). */
export interface PageVisibility {
  readonly visible: boolean;
  /** Calls `listener` whenever `visible` may have changed; the returned function stops it. */
  onChange(listener: () => void): () => void;
}
