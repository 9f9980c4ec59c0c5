import { useSyncExternalStore } from "react";
import { LocalDateTime } from "@/core/utils/LocalDateTime";

/**
 * One ticker for every row that counts down: it runs only while something shown listens (a screen
 * hidden under `<Activity>` drops its subscription) and fires on each minute's turn, not a minute
 * after whenever it started.
 */
const listeners = new Set<() => void>();
let currentMinute = LocalDateTime.now().startOfMinute();
let timer: ReturnType<typeof setTimeout> | undefined;

function scheduleNextMinute(): void {
  const now = new Date();
  const untilNextMinute = 60_000 - (now.getSeconds() * 1000 + now.getMilliseconds());
  timer = setTimeout(() => {
    currentMinute = LocalDateTime.now().startOfMinute();
    for (const listener of listeners) listener();
    scheduleNextMinute();
  }, untilNextMinute);
}

function subscribe(listener: () => void): () => void {
  if (listeners.size === 0) {
    currentMinute = LocalDateTime.now().startOfMinute();
    scheduleNextMinute();
  }
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) clearTimeout(timer);
  };
}

function snapshot(): LocalDateTime {
  return currentMinute;
}

/** The current minute, drawn again when the minute turns. */
export function useMinuteNow(): LocalDateTime {
  return useSyncExternalStore(subscribe, snapshot);
}
