/**
 * The events of an iCalendar text, each as its properties' values: folded lines joined, parameters
 * dropped, text unescaped. Enough to read back what the app writes, for its unit tests and journeys.
 */
export function icsEvents(text: string): Record<string, string>[] {
  const events: Record<string, string>[] = [];
  let event: Record<string, string> | undefined;
  for (const line of text.replace(/\r\n[ \t]/g, "").split("\r\n")) {
    if (line === "BEGIN:VEVENT") {
      event = {};
      events.push(event);
    } else if (line === "END:VEVENT") event = undefined;
    else {
      const match = /^([A-Z-]+)(?:;[^:]*)?:(.*)$/.exec(line);
      if (event && match) event[match[1]] = unescapeText(match[2]);
    }
  }
  return events;
}

function unescapeText(value: string): string {
  return value.replace(/\\([nN,;\\])/g, (_match, char: string) => (char.toLowerCase() === "n" ? "\n" : char));
}
