/*
 * Exercises adding, matching and removing THSR favourites, and reading them back from JSON.
 * Matching goes by identity only: routes by their two stations in order, trains by number,
 * stations by id.
 */
import { describe, expect, it } from "vitest";
import { ThsrTrainNoInfo } from "@/core/api/model/thsr/ThsrTrainNoInfo";
import { LocalDateTime } from "@/core/utils/LocalDateTime";
import { nangang, taipei, zuoying } from "@/testing/testThsrStations";
import { ThsrFavoriteManager } from "./ThsrFavoriteManager";
import { ThsrQuery } from "./ThsrQuery";

const morning = LocalDateTime.parse("2024-05-01T08:30:15.123456");
const train = (trainNo: string, origin = "") =>
  new ThsrTrainNoInfo({ trainNo, origin, destination: "", note: "" });

describe("ThsrFavoriteManager", () => {
  it("removes every stored route between the same stations, whatever their dates", () => {
    const manager = new ThsrFavoriteManager();
    manager.addQuery(new ThsrQuery(taipei, zuoying, morning));
    manager.addQuery(new ThsrQuery(taipei, zuoying, LocalDateTime.parse("2024-06-01T10:00")));
    manager.addQuery(new ThsrQuery(zuoying, taipei, morning));
    // No stored route has this 2030 date; it matches because the date is ignored.
    expect(manager.isFavoriteQuery(new ThsrQuery(taipei, zuoying, LocalDateTime.parse("2030-01-01")))).toBe(
      true,
    );
    manager.removeQuery(new ThsrQuery(taipei, zuoying, morning));
    // One removal takes both routes from taipei to zuoying, dated May and June. The opposite
    // direction stays, and its departure station has the id 1070.
    expect(manager.querys.map((query) => query.fromStation.id)).toEqual(["1070"]);
  });

  it("matches trains by number and stations by id", () => {
    const manager = new ThsrFavoriteManager();
    manager.addTrainNo(train("0803", "南港"));
    manager.addStation(taipei);
    expect(manager.isFavoriteTrainNo(train("0803"))).toBe(true);
    expect(manager.isFavoriteStation(nangang)).toBe(false);
    // The train passed here has an empty origin while the stored one has 南港, yet the shared number
    // is enough to remove it.
    manager.removeTrainNo(train("0803"));
    expect(manager.trainNos).toEqual([]);
  });

  it("reads a stored value without the stations array with an empty station list", () => {
    const saved = new ThsrFavoriteManager([new ThsrQuery(taipei, zuoying, morning)], [train("0803")]);
    // Leaves out `stations`. `saved` was also built without any, so both sides must end with the
    // same empty list.
    const json = { querys: saved.toJson().querys, trainNos: saved.toJson().trainNos };
    expect(ThsrFavoriteManager.fromJson(JSON.parse(JSON.stringify(json)))).toEqual(saved);
  });
});
