import type { SeededRandom } from "../SeededRandom";

// Relative demand per hour from 05:00 to 23:00: morning and evening peaks for commuter services.
const COMMUTER_DEMAND = [1, 3, 5, 5, 3, 2, 2, 2, 2, 2, 2, 3, 4, 5, 4, 3, 2, 2, 1];
const EVEN_DEMAND = COMMUTER_DEMAND.map(() => 1);

/**
 * `count` departure minutes within `window`, spaced by demand (peaks for commuter services), with a
 * little jitter so that services of different groups do not all leave on the same minutes.
 */
export function departureTimes(
  count: number,
  window: readonly [number, number],
  commuter: boolean,
  random: SeededRandom,
): number[] {
  if (count === 1 || window[0] === window[1]) {
    return [window[0] + Math.floor(random.next() * (window[1] - window[0] + 1))];
  }
  // Groups sharing the default window should not all start and end on the same minutes.
  const first = window[0] + Math.floor(random.next() * 20);
  const last = window[1] - Math.floor(random.next() * 30);
  const demand = commuter ? COMMUTER_DEMAND : EVEN_DEMAND;
  const span = last - first;
  const weight = (minute: number) =>
    demand[Math.min(demand.length - 1, Math.floor((minute - 300) / 60))] ?? 1;
  const cumulative: number[] = [0];
  for (let m = 0; m < span; m++) cumulative.push(cumulative[m] + weight(first + m));
  const total = cumulative[span];
  const times: number[] = [];
  let m = 0;
  for (let i = 0; i < count; i++) {
    const target = (total * i) / (count - 1);
    while (m < span && cumulative[m] < target) m++;
    const jitter = Math.round((random.next() - 0.5) * 8);
    times.push(Math.max(window[0], Math.min(window[1], first + m + jitter)));
  }
  return times.sort((a, b) => a - b);
}
