/*
 * Gives the THSR tests three ready-made stations. Positions here take latitude first, the reverse
 * of the longitude-first pairs in the TRA station fixtures.
 */
import { StationName } from "@/core/thsr/StationName";
import { StationPosition } from "@/core/thsr/StationPosition";
import { ThsrStation } from "@/core/thsr/ThsrStation";

/** Stations shared by the THSR tests, as the shipped list describes them. */
export const nangang = new ThsrStation(
  "THSR-0990",
  "0990",
  new StationName("南港", "Nangang"),
  "台北市南港區南港路一段313號",
  new StationPosition(25.053704, 121.60709),
);
/**
 * Spelled 台北, where the TRA fixture has 臺北, so the two names do not compare equal.
 */
export const taipei = new ThsrStation(
  "THSR-1000",
  "1000",
  new StationName("台北", "Taipei"),
  "台北市北平西路3號",
  new StationPosition(25.04767, 121.516983),
);
export const zuoying = new ThsrStation(
  "THSR-1070",
  "1070",
  new StationName("左營", "Zuoying"),
  "高雄市左營區高鐵路105號",
  new StationPosition(22.687391, 120.307487),
);
