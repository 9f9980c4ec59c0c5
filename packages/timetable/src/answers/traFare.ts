// TRA fares per kilometre by train class, NT$; trips shorter than the minimum distance pay for it.
const RATE_BY_TYPE: Record<string, number> = {
  自強: 2.27,
  自強3000: 2.27,
  普悠瑪: 2.27,
  太魯閣: 2.27,
  環島觀光: 2.27,
  莒光: 1.75,
};
const LOCAL_RATE = 1.46;
const MINIMUM_KM = 10;

/** The adult fare of a TRA trip of `km` on a train of `type`. */
export function traFare(type: string, km: number): number {
  return Math.round(Math.max(km, MINIMUM_KM) * (RATE_BY_TYPE[type] ?? LOCAL_RATE));
}
