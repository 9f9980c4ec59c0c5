import type { JsonObject } from "@/core/utils/json/JsonReader";
import type { PackedJourneys } from "./PackedJourneys";

/**
 * The parsing worker's answer to the request with the same `id`: the records as plain data (the
 * train in its JSON form, the journeys packed), or null when the page did not have the expected structure.
 */
export type HtmlParseReply =
  | { readonly id: number; readonly kind: "trainNo"; readonly trainNo: JsonObject | null }
  | {
      readonly id: number;
      readonly kind: "transferScheduleList";
      readonly journeys: PackedJourneys | null;
    };
