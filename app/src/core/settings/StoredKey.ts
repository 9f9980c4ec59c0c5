import type { JsonObject } from "@/core/utils/json/JsonReader";

/**
 * One key of the device's key-value store: the type of value kept under it and what a reader takes
 * when nothing (or nothing readable) is stored. Records are kept as their JSON text.
 */
export type StoredKey<T> =
  | { readonly name: string; readonly type: "bool"; readonly whenAbsent: () => T }
  | { readonly name: string; readonly type: "int"; readonly whenAbsent: () => T }
  | { readonly name: string; readonly type: "string"; readonly whenAbsent: () => T }
  | {
      readonly name: string;
      readonly type: "record";
      readonly whenAbsent: () => T;
      readonly decode: (json: JsonObject) => T;
    };
