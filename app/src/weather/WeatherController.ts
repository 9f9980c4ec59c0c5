import type { Controller } from "../data/Controller";

/**
 * Holds the weather of the arrival station for the weather views. Registered at start-up (not
 * permanently) so that its cache outlives every route; the weather client and its state are added
 * with the weather views.
 */
export class WeatherController implements Controller {}
