import { Station } from "@/core/tra/Station";

/** Stations shared by the model tests, as the shipped list describes them. */
export const nangang = new Station(
  "0980",
  "南港",
  [121.60706, 25.05348],
  "115臺北市南港區南港里南港路一段 313 號",
  true,
  false,
);
export const taipei = new Station(
  "1000",
  "臺北",
  [121.51784, 25.04771],
  "100230臺北市中正區黎明里北平西路 3 號",
  true,
  false,
);
export const banqiao = new Station(
  "1020",
  "板橋",
  [121.46413, 25.01429],
  "220新北市板橋區縣民大道二段 7 號",
  true,
  false,
);
