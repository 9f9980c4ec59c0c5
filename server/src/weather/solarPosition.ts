// A low-precision solar model (declination and equation of time from the day of the year); within
// a few minutes of almanac sunrise and sunset at Taiwan's latitudes, which is all a forecast shows.

const DEG = Math.PI / 180;
/** The sun's centre is this far below the horizon at sunrise, counting refraction. */
const HORIZON_DEG = -0.833;
const MINUTE_MS = 60_000;

function declination(day: number): number {
  return 23.44 * DEG * Math.sin((2 * Math.PI * (284 + day)) / 365);
}

/** Minutes by which the sundial runs ahead of mean time. */
function equationOfTime(day: number): number {
  const b = (2 * Math.PI * (day - 81)) / 364;
  return 9.87 * Math.sin(2 * b) - 7.53 * Math.cos(b) - 1.5 * Math.sin(b);
}

/** Minutes after UTC midnight at which the sun is highest. */
function solarNoonUtcMinutes(longitude: number, day: number): number {
  return 720 - 4 * longitude - equationOfTime(day);
}

/** Degrees of the sun above the horizon at an instant (negative at night). */
export function sunElevation(latitude: number, longitude: number, instant: Date, day: number): number {
  const utcMinutes = instant.getUTCHours() * 60 + instant.getUTCMinutes();
  const hourAngle = ((utcMinutes - solarNoonUtcMinutes(longitude, day)) / 4) * DEG;
  const phi = latitude * DEG;
  const delta = declination(day);
  const sine = Math.sin(phi) * Math.sin(delta) + Math.cos(phi) * Math.cos(delta) * Math.cos(hourAngle);
  return Math.asin(sine) / DEG;
}

/** Degrees of the sun above the horizon at its highest on a day. */
export function noonSunElevation(latitude: number, day: number): number {
  return 90 - Math.abs(latitude - declination(day) / DEG);
}

/** Sunrise and sunset of a UTC calendar day, or undefined in polar day or night. */
export function sunriseSunset(
  latitude: number,
  longitude: number,
  date: string,
  day: number,
): { sunrise: Date; sunset: Date } | undefined {
  const phi = latitude * DEG;
  const delta = declination(day);
  const cosine =
    (Math.sin(HORIZON_DEG * DEG) - Math.sin(phi) * Math.sin(delta)) / (Math.cos(phi) * Math.cos(delta));
  if (cosine < -1 || cosine > 1) return undefined;
  const halfDayMinutes = (Math.acos(cosine) / DEG) * 4;
  const noon = Date.parse(`${date}T00:00:00Z`) + solarNoonUtcMinutes(longitude, day) * MINUTE_MS;
  return {
    sunrise: new Date(noon - halfDayMinutes * MINUTE_MS),
    sunset: new Date(noon + halfDayMinutes * MINUTE_MS),
  };
}
