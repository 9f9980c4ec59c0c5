/**
 * A timetable screen's question put to the kept week: the timetable API's six and the journey
 * search. Stations are codes, dates "yyyy-MM-dd".
 */
export type KeptWeekQuestion =
  | { readonly kind: "traSchedule"; readonly from: string; readonly to: string; readonly date: string }
  | { readonly kind: "traStation"; readonly code: string }
  | { readonly kind: "traStops"; readonly trainNo: string; readonly date: string }
  | { readonly kind: "thsrSchedule"; readonly from: string; readonly to: string; readonly date: string }
  | { readonly kind: "thsrStops"; readonly trainNo: string; readonly date: string }
  | { readonly kind: "thsrStation"; readonly stationId: string; readonly date: string }
  | { readonly kind: "journeys"; readonly from: string; readonly to: string; readonly date: string };
