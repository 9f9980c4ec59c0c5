import type { LocalDateTime } from "@/core/utils/LocalDateTime";
import { Query } from "./Query";
import { Station } from "./Station";

/** The route a first start shows: 南港 → 臺北. */
export const DefaultQuery = {
  create(date: LocalDateTime): Query {
    const from = Station.fromJson({
      code: "0980",
      name: "南港",
      position: [121.60706, 25.05348],
      address: "115臺北市南港區南港里南港路一段 313 號",
      focus: true,
      branch: false,
    });
    const to = Station.fromJson({
      code: "1000",
      name: "臺北",
      position: [121.51784, 25.04771],
      address: "100230臺北市中正區黎明里北平西路 3 號",
      focus: true,
      branch: false,
    });
    return new Query(from, to, date);
  },
};
