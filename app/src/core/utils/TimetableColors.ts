/** Material colours of the timetable rows (ARGB; `argbToCss` turns them into CSS). */
export const TimetableColors = {
  red: 0xfff44336,
  purple: 0xff9c27b0,
  amber: 0xffffc107,
  blue: 0xff2196f3,
  darkGrey: 0xff424242,
  grey: 0xff9e9e9e,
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
