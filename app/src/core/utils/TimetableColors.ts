/**
 * Material colours of the timetable rows (ARGB; `argbToCss` turns them into CSS). Those written as
 * text are shades that read at 4.5:1 or more on white and on the rows' light grey: red 800, purple,
 * blue 800, grey 700 and amber's hue darkened (amber itself reads at 1.6:1).
 */
export const TimetableColors = {
  red: 0xffc62828,
  purple: 0xff9c27b0,
  amber: 0xff8a6700,
  blue: 0xff1565c0,
  darkGrey: 0xff424242,
  grey: 0xff616161,
  lightGrey: 0xffe0e0e0,
  lightBlue: 0xff03a9f4,
  /** light blue shade 100 */
  lightBlue100: 0xffb3e5fc,
} as const;

const EXPRESS_TYPES = new Set(["自強", "太魯閣", "普悠瑪"]);

/** The colour of a train type, from its raw Chinese name. */
export function getTreinTypeColor(trainType: string): number {
  if (EXPRESS_TYPES.has(trainType)) return TimetableColors.red;
  if (trainType.includes("3000")) return TimetableColors.purple;
  if (trainType.includes("莒光")) return TimetableColors.amber;
  return TimetableColors.blue;
}

/** Whether a raw live status tells of a delay or a passed station, which the rows show in red. */
export function isDelayWarning(delayMessage: string): boolean {
  return delayMessage.includes("過站") || delayMessage.includes("晚");
}

/** The colour of a raw live status text. */
export function getDelayColor(delayMessage: string): number {
  return isDelayWarning(delayMessage) ? TimetableColors.red : TimetableColors.darkGrey;
}
