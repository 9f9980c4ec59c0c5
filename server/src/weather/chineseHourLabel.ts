/**
 * An hour of the day the way Chinese weather services word it: the part of the day and the hour on
 * a 12-hour clock. Midnight opens the small hours as 凌晨12時, as 1 am is 凌晨1時, and noon is
 * 中午12時, so every label reads back to one hour.
 */
export function chineseHourLabel(hour: number): string {
  if (hour === 0) return "凌晨12時";
  if (hour < 6) return `凌晨${hour}時`;
  if (hour < 9) return `早上${hour}時`;
  if (hour < 12) return `上午${hour}時`;
  if (hour === 12) return "中午12時";
  if (hour < 18) return `下午${hour - 12}時`;
  return `晚上${hour - 12}時`;
}
