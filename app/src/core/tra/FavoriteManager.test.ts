import { describe, expect, it } from "vitest";
import { LocalDateTime } from "@/core/utils/LocalDateTime";
import { banqiao, nangang, taipei } from "@/testing/testStations";
import { FavoriteManager } from "./FavoriteManager";
import { Query } from "./Query";
import { TrainNoInfo } from "./TrainNoInfo";

const morning = LocalDateTime.parse("2024-05-01T08:30:15.123456");
const evening = LocalDateTime.parse("2024-05-02T18:00");
const train = new TrainNoInfo("123", "自強", "臺北", "高雄", "", 0);

describe("FavoriteManager", () => {
  it("stores the same route twice and removes both at once, whatever their dates", () => {
    const manager = new FavoriteManager();
    manager.addQuery(new Query(nangang, taipei, morning));
    manager.addQuery(new Query(nangang, taipei, evening));
    manager.addQuery(new Query(taipei, nangang, morning));
    expect(manager.querys).toHaveLength(3);
    expect(manager.isFavoriteQuery(new Query(nangang, taipei, LocalDateTime.parse("2030-01-01")))).toBe(true);

    manager.removeQuery(new Query(nangang, taipei, evening));
    expect(manager.querys.map((query) => query.toStation.code)).toEqual(["0980"]);
    expect(manager.isFavoriteQuery(new Query(nangang, taipei, morning))).toBe(false);
  });

  it("keeps a copy of an added route, not the caller's query", () => {
    const manager = new FavoriteManager();
    const query = new Query(nangang, taipei, morning);
    manager.addQuery(query);
    query.toStation = banqiao;
    expect(manager.querys[0].toStation.code).toBe("1000");
    expect(manager.querys[0].date.microsecond).toBe(123456);
  });

  it("adds train numbers and stations at the end and removes every equal one from the live list", () => {
    const manager = new FavoriteManager();
    const stations = manager.stations;
    manager.addStation(taipei);
    manager.addStation(banqiao);
    manager.addStation(taipei);
    manager.removeStation(taipei);
    expect(stations.map((station) => station.code)).toEqual(["1020"]);
    expect(manager.isFavoriteStation(banqiao)).toBe(true);

    manager.addTrainNo(train);
    manager.addTrainNo(new TrainNoInfo("123", "", "", "", "from the station timetable", 0));
    expect(manager.isFavoriteTrainNo(new TrainNoInfo("123", "", "", "", "", 1))).toBe(true);
    manager.removeTrainNo(train);
    expect(manager.trainNos).toEqual([]);
  });

  it("round-trips through its JSON text with the members in order", () => {
    const manager = new FavoriteManager([new Query(nangang, taipei, morning)], [train], [banqiao]);
    const text = JSON.stringify(manager.toJson());
    expect(Object.keys(JSON.parse(text))).toEqual(["querys", "trainNos", "stations"]);
    expect(FavoriteManager.fromJson(JSON.parse(text))).toEqual(manager);
  });

  it.each([["{}"], ['{"querys":null,"trainNos":null,"stations":null}'], ['{"stations":[]}']])(
    "reads missing or null lists in %s as empty",
    (text) => {
      expect(FavoriteManager.fromJson(JSON.parse(text))).toEqual(new FavoriteManager());
    },
  );
});
