import type { IDBPDatabase } from "idb";
import type { KeptFile } from "./KeptFile";
import type { KeptFileStore } from "./KeptFileStore";

const STORE = "files";

/** Kept files in an IndexedDB database of their own, one object store keyed by name. */
export class IndexedDbFileStore implements KeptFileStore {
  private database: Promise<IDBPDatabase> | undefined;

  constructor(private readonly databaseName: string) {}

  /** An entry of another shape (written by another version of the app) reads as none. */
  async read(name: string): Promise<KeptFile | undefined> {
    const entry: unknown = await (await this.opened()).get(STORE, name);
    return isKeptFile(entry) ? entry : undefined;
  }

  async write(name: string, file: KeptFile): Promise<void> {
    await (await this.opened()).put(STORE, { version: file.version, text: file.text }, name);
  }

  async remove(name: string): Promise<void> {
    await (await this.opened()).delete(STORE, name);
  }

  /**
   * Opened on first use, after the first frame, with the wrapper loaded then: it is no part of the
   * start. A failed open is tried again by the next call.
   */
  private opened(): Promise<IDBPDatabase> {
    this.database ??= import("idb")
      .then(({ openDB }) =>
        openDB(this.databaseName, 1, { upgrade: (database) => database.createObjectStore(STORE) }),
      )
      .catch((error: unknown) => {
        this.database = undefined;
        throw error;
      });
    return this.database;
  }
}

function isKeptFile(entry: unknown): entry is KeptFile {
  const file = entry as Partial<KeptFile> | undefined;
  return typeof file?.version === "string" && typeof file.text === "string";
}
