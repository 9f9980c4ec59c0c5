import type { LocalDateTime } from "@/core/utils/LocalDateTime";

/** "HH:mm" of a wall-clock moment, as the timetables write their times. */
export function clockText(moment: LocalDateTime): string {
  return `${twoDigits(moment.hour)}:${twoDigits(moment.minute)}`;
}

export function twoDigits(value: number): string {
  return String(value).padStart(2, "0");
}
