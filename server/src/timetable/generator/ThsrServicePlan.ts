import type { ThsrServicePattern } from "./ThsrServicePattern";

const ALL = ["0990", "1000", "1010", "1020", "1030", "1035", "1040", "1043", "1047", "1050", "1060", "1070"];
const only = (...ids: string[]) => ALL.filter((id) => ids.includes(id));

/**
 * The built-in THSR timetable after the operator's kinds of train: the express calling at 台北, 板橋
 * and 台中 only (1xx), semi-fast trains (2xx, 3xx), the common nine-stop trains (6xx), the all-stations
 * trains (5xx, 8xx) and extra trains for Friday and Sunday crowds (12xx).
 */
export const THSR_SERVICE_PLAN: readonly ThsrServicePattern[] = [
  { stops: only("0990", "1000", "1010", "1040", "1070"), perDirection: 12, series: 100 },
  { stops: only("0990", "1000", "1010", "1040", "1060", "1070"), perDirection: 6, series: 200 },
  { stops: only("0990", "1000", "1010", "1020", "1040", "1050", "1070"), perDirection: 6, series: 300 },
  {
    stops: only("0990", "1000", "1010", "1020", "1030", "1040", "1050", "1060", "1070"),
    perDirection: 28,
    series: 600,
  },
  { stops: ALL, perDirection: 8, series: 500 },
  { stops: ALL, perDirection: 7, series: 800 },
  {
    stops: only("0990", "1000", "1010", "1020", "1030", "1040", "1050", "1060", "1070"),
    perDirection: 6,
    series: 1200,
    days: [4, 6],
  },
];
