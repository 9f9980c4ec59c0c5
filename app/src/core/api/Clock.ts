/** The current time as whole microseconds since the Unix epoch. */
export interface Clock {
  nowMicros(): number;
}

/** The device clock; `Date` stops at milliseconds, so its microsecond digits are always zero. */
export const systemClock: Clock = { nowMicros: () => Date.now() * 1000 };
