/** "yyyy-MM-dd" of a moment in Taipei, where the browser runs. */
export function taipeiDay(moment: Date = new Date()): string {
  return moment.toLocaleDateString("sv-SE", { timeZone: "Asia/Taipei" });
}

/** The minutes since midnight in Taipei, with the seconds as a fraction. */
export function taipeiMinutesNow(): number {
  const [hours, minutes, seconds] = new Date()
    .toLocaleTimeString("en-GB", { timeZone: "Asia/Taipei", hour12: false })
    .split(":")
    .map(Number);
  return (hours % 24) * 60 + minutes + seconds / 60;
}

/** The minutes since midnight of an "HH:mm" time. */
export const minutesOf = (time: string) => Number(time.slice(0, 2)) * 60 + Number(time.slice(3, 5));
