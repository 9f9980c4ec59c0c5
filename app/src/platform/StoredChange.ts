/** A key of the device store written or removed by another tab of the app, as that tab's write found it and left it. */
export interface StoredChange {
  readonly key: string;
  /** What the key held just before that write; undefined when it was absent. */
  readonly oldValue: string | undefined;
  /** What that write left; undefined when it removed the key. */
  readonly newValue: string | undefined;
}
