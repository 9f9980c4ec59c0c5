/** Where the timetable the service answers from comes from, as the meta route states it. */
export interface TimetableSource {
  /** One line for people: what the timetable is and how dates map onto it. */
  readonly summary: string;
  readonly parts: readonly TimetableSourcePart[];
}

export interface TimetableSourcePart {
  readonly operator: "tra" | "thsr";
  readonly name: string;
  /** The source's own dates, "yyyy-MM-dd": the days it was published for or is valid from. */
  readonly dates: readonly string[];
  /** Which source date each weekday takes its trains from, Monday first, when served as a week. */
  readonly weekdays?: readonly string[];
}
