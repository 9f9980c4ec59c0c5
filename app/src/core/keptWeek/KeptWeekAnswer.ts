import type { PackedJourneys } from "@/core/api/website/PackedJourneys";
import type { JsonObject } from "@/core/utils/json/JsonReader";

/**
 * The kept week's answer: the timetable API's JSON answer as the service would give it, statuses
 * empty; the journey search's journeys; or the refusal the service would answer (an unknown
 * station, the same station twice, a day it does not serve).
 */
export type KeptWeekAnswer =
  | { readonly kind: "json"; readonly json: JsonObject }
  | { readonly kind: "journeys"; readonly journeys: PackedJourneys }
  | { readonly kind: "refused" };
