import type { DebugLog } from "@/platform/DebugLog";

const HOUR_DIGITS = /\d{1,2}/;

/**
 * The hour an hourly forecast label names ("下午3時", "3 PM", "15:00", "晚上8時"), as that hour of
 * `today`; undefined when the label names none.
 */
export function parseTimeString(label: string, today: Date, log?: DebugLog): Date | undefined {
  try {
    const digits = HOUR_DIGITS.exec(label);
    if (!digits) return undefined;
    const hour = hourOfDay(Number(digits[0]), label);
    if (hour > 23) throw new RangeError(`no hour ${hour} in a day: ${label}`);
    return new Date(today.getFullYear(), today.getMonth(), today.getDate(), hour, 0);
  } catch (error) {
    log?.print(`解析時間失敗: ${error}`);
    return undefined;
  }
}

function hourOfDay(hour: number, label: string): number {
  const lower = label.toLowerCase();
  const afternoon = lower.includes("pm") || label.includes("下午") || label.includes("晚上");
  const morning =
    lower.includes("am") || label.includes("凌晨") || label.includes("上午") || label.includes("早上");
  if (afternoon && hour < 12) return hour + 12;
  if (morning && hour === 12) return 0;
  return hour;
}
