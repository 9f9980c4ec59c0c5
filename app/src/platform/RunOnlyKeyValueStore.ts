import { MemoryKeyValueStore } from "./MemoryKeyValueStore";

/** The store a start falls back on when the device refuses its storage: values last as long as this run. */
export class RunOnlyKeyValueStore extends MemoryKeyValueStore {
  override readonly keepsValues = false;
}
