/** A station as the app keeps it in the device store. */
export interface StationJson {
  code: string;
  name: string;
  position: [number, number];
  address: string;
  focus: boolean;
  branch: boolean;
}

export const station = (code: string, name: string): StationJson => ({
  code,
  name,
  position: [121, 25],
  address: "",
  focus: true,
  branch: false,
});

export const TAIPEI = station("1000", "臺北");
export const HSINCHU = station("1210", "新竹");

/** The device store of a phone whose last search was `from` → `to`. */
export function routeStored(from: StationJson, to: StationJson, more: Record<string, string> = {}) {
  return {
    currentQueryKey: JSON.stringify({ fromStation: from, toStation: to, date: "2024-05-01T08:00:00.000" }),
    ...more,
  };
}
