import type { TimetableStore } from "@railway/timetable/TimetableStore";
import type { Train } from "@railway/timetable/Train";
import type { LiveFocus } from "./LiveFocus";
import type { LiveNetwork } from "./LiveNetwork";

/** What the map page reads from the store, apart from the moving trains. */
export const LiveMapData = {
  network(store: TimetableStore): LiveNetwork {
    const network = store.tra;
    const passenger = [...network.stations.values()].filter((station) => station.passenger);
    const names = new Set(passenger.map((station) => station.name));
    // A platform named after its station ("臺北-環島") sits on top of it; the station stands for both.
    const stations = passenger
      .filter((station) => !(station.name.includes("-") && names.has(station.name.split("-")[0])))
      .map(({ code, name, nameEn, position, class: stationClass }) => ({
        code,
        name,
        nameEn,
        lon: position[0],
        lat: position[1],
        class: stationClass,
      }));
    const lines = network.lines.map((line) => ({
      id: line.id,
      name: line.name,
      points: line.stations.flatMap(({ code }) => {
        const position = network.station(code)?.position;
        return position ? [position] : [];
      }),
    }));
    return { stations, lines };
  },

  /** The code of the first passenger station of a Chinese name; the app sends names, not codes. */
  stationCode(store: TimetableStore, name: string): string | undefined {
    if (name === "") return undefined;
    for (const station of store.tra.stations.values()) {
      if (station.passenger && station.name === name) return station.code;
    }
    return undefined;
  },

  /** The stations passed between the focused route's two stations, in order; empty without a route. */
  routeCodes(store: TimetableStore, focus: LiveFocus): string[] {
    const from = LiveMapData.stationCode(store, focus.from);
    const to = LiveMapData.stationCode(store, focus.to);
    if (!from || !to || from === to) return [];
    try {
      return store.tra.route([from, to]).points.map((point) => point.code);
    } catch {
      return [];
    }
  },

  /** Whether a train is what the map was opened on: the train, a train of the route, or one calling at the station. */
  highlighter(store: TimetableStore, focus: LiveFocus): (train: Train) => boolean {
    if (focus.train !== "") return (train) => train.trainNo === focus.train;
    const from = LiveMapData.stationCode(store, focus.from);
    const to = LiveMapData.stationCode(store, focus.to);
    if (from && to) {
      return (train) => {
        const boards = store.stopIndex(train, from);
        return boards >= 0 && store.stopIndex(train, to) > boards;
      };
    }
    const station = LiveMapData.stationCode(store, focus.station);
    if (station) return (train) => store.stopIndex(train, station) >= 0;
    return () => false;
  },
};
