import { SeededRandom } from "../timetable/SeededRandom";
import { dayOfYear } from "./zonedTime";

// Monthly chance of rain (percent, January first) of Taiwan's two rain regimes: the north and the
// east coast get the winter north-east monsoon; the south-west is dry in winter and wet with the
// plum rains and typhoons of summer.
const NORTH_AND_EAST_RAIN = [45, 50, 45, 40, 55, 60, 35, 45, 45, 35, 35, 40];
const SOUTH_WEST_RAIN = [10, 10, 15, 20, 45, 65, 60, 70, 45, 20, 10, 10];

/** Clamped so that a position off the island still gets the climate of its nearest end. */
function islandLatitude(latitude: number): number {
  return Math.min(25.3, Math.max(21.9, latitude));
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

/**
 * One day's demo weather at a place, drawn from the place's name and the date alone, so every
 * request for that place and day sees the same day.
 */
export class DemoDay {
  readonly day: number;
  readonly month: number;
  readonly meanTemperature: number;
  /** Degrees between the day's low (about 05:00) and high (about 14:00). */
  readonly temperatureRange: number;
  readonly rainChance: number;
  /** How stagnant the air is, 0.5 (clean, windy) to about 2 (still winter air on the west plains). */
  readonly airBurden: number;
  readonly summer: boolean;

  constructor(
    readonly place: string,
    readonly latitude: number,
    readonly longitude: number,
    readonly date: string,
  ) {
    const random = new SeededRandom(`${place}|${date}`);
    this.day = dayOfYear(date);
    this.month = Number(date.slice(5, 7));
    this.summer = this.month >= 5 && this.month <= 9;
    const southward = 25.05 - islandLatitude(latitude);
    const seasonal = 23.2 - 6.3 * Math.cos((2 * Math.PI * (this.day - 20)) / 365.25);
    this.meanTemperature = seasonal + southward * 1.1 + (random.next() - 0.5) * 4;
    this.temperatureRange = 5 + random.next() * 4;
    const regime = this.northOrEast() ? NORTH_AND_EAST_RAIN : SOUTH_WEST_RAIN;
    this.rainChance = clamp(regime[this.month - 1] + (random.next() - 0.5) * 60, 0, 95);
    const westPlains = longitude < 120.9 ? 1.4 : 0.8;
    const winterAir = this.summer ? 0.7 : 1.2;
    this.airBurden = westPlains * winterAir * (0.7 + random.next() * 0.6);
  }

  private northOrEast(): boolean {
    return this.latitude > 24.4 || this.longitude > 121.3;
  }

  /** Temperature at an hour of this day, lowest near 05:00 and highest near 14:00. */
  temperatureAt(hour: number): number {
    const phase = hour >= 5 && hour <= 14 ? (hour - 5) / 9 : ((hour + 24 - 14) % 24) / 15 + 1;
    return this.meanTemperature - (this.temperatureRange / 2) * Math.cos(Math.PI * phase);
  }

  get temperatureMax(): number {
    return this.meanTemperature + this.temperatureRange / 2;
  }

  get temperatureMin(): number {
    return this.meanTemperature - this.temperatureRange / 2;
  }

  /** Chance of rain at an hour, in steps of 10: summer showers build in the afternoon. */
  rainChanceAt(hour: number): number {
    const random = new SeededRandom(`${this.place}|${this.date}|${hour}`);
    const afternoon = this.summer ? 1 + 0.6 * Math.sin((Math.PI * (hour - 10)) / 12) : 1;
    const chance = this.rainChance * afternoon * (0.7 + random.next() * 0.6);
    return Math.round(clamp(chance, 0, 100) / 10) * 10;
  }

  humidityAt(hour: number, rainChance: number): number {
    const night = hour < 7 || hour >= 19 ? 8 : 0;
    const base = this.summer ? 70 : 66;
    return Math.round(clamp(base + rainChance * 0.25 + night, 40, 98));
  }
}
