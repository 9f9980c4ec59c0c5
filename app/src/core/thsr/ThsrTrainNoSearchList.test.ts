import { describe, expect, it } from "vitest";
import { ThsrTrainNoInfo } from "@/core/api/model/thsr/ThsrTrainNoInfo";
import { taipei, zuoying } from "@/testing/testThsrStations";
import { ThsrTrainNoSearchList } from "./ThsrTrainNoSearchList";

const info = (trainNo: string, origin: string, destination: string) =>
  new ThsrTrainNoInfo({ trainNo, origin, destination, note: "" });
const list = Array.from({ length: 30 }, (_, index) =>
  info(String(100 + index), index % 2 ? "左營" : "台北", index % 2 ? "台北" : "左營"),
);

describe("ThsrTrainNoSearchList", () => {
  it.each([
    ["12a", "12"],
    ["1a2", "1a2"],
    ["", ""],
  ])("keeps %j as %j", (typed, kept) => {
    expect(ThsrTrainNoSearchList.fieldText(typed)).toBe(kept);
  });

  it.each([
    ["", 20, "100"],
    ["左營", 20, "100"],
    ["12", 11, "112"],
    ["99", 0, undefined],
  ])("lists %j as %i entries from %s", (text, count, first) => {
    const entries = ThsrTrainNoSearchList.entries(list, text);
    expect(entries).toHaveLength(count);
    expect(entries[0]?.trainNo).toBe(first);
  });

  it.each([
    ["en", info("0803", "台北", "左營"), "0803  【Taipei → Zuoying】"],
    ["en", info("1301", "高雄", "左營"), "1301  【高雄 → Zuoying】"],
    ["ja", info("0803", "台北", "左營"), "0803  【台北 → 左營】"],
  ])("titles in %s", (lang, entry, title) => {
    expect(ThsrTrainNoSearchList.title(entry, [taipei, zuoying], lang)).toBe(title);
  });
});
