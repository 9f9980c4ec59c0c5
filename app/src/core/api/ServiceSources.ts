import { type JsonObject, optionalObject, stringOr } from "@/core/utils/json/JsonReader";

/**
 * What the timetable service says its weather and its live statuses are, read from its meta answer
 * (`/api/meta`, member `sources`): "demo" weather is computed by the service itself, "simulated"
 * live statuses are not the operators' own. Any other word is taken as real data.
 */
export class ServiceSources {
  constructor(
    readonly weather: string,
    readonly liveStatus: string,
  ) {}

  get weatherIsDemo(): boolean {
    return this.weather === "demo";
  }

  get liveStatusIsSimulated(): boolean {
    return this.liveStatus === "simulated";
  }

  /** undefined when the answer does not say, as a service from before `sources` answers. */
  static fromMetaJson(json: JsonObject): ServiceSources | undefined {
    const sources = optionalObject(json, "sources");
    if (sources === undefined) return undefined;
    return new ServiceSources(stringOr(sources, "weather", ""), stringOr(sources, "liveStatus", ""));
  }
}
