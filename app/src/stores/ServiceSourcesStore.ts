import { makeObservable, observableRef, runInAction } from "mobx";
import { ServiceSources } from "@/core/api/ServiceSources";
import { AppSettings } from "@/core/settings/AppSettings";
import { asObject, parseJsonText } from "@/core/utils/json/JsonReader";
import type { HttpClient } from "@/platform/HttpClient";

const TIMEOUT_MS = 10_000;

/** Where the service's meta answer is, and which of the app's data come from that same service. */
export interface ServiceSourcesSettings {
  readonly metaUrl: string;
  readonly weatherFromService: boolean;
  readonly liveStatusFromService: boolean;
}

/**
 * The built settings' service: the meta answer speaks only for the weather and the live statuses
 * that the app asks of that service, not for a weather or timetable service configured elsewhere.
 */
export function builtServiceSourcesSettings(settings = AppSettings): ServiceSourcesSettings {
  return {
    metaUrl: `${settings.serviceBase}/api/meta`,
    weatherFromService: settings.weatherApiBase === settings.serviceBase,
    liveStatusFromService: settings.timetableApiBase === `${settings.serviceBase}/api/v3`,
  };
}

/**
 * Whether the weather shown is the service's computed demo and the live statuses simulated, as the
 * service says in its meta answer. Asked once; until it answers, and when it cannot be had, the
 * app says nothing of either.
 */
export class ServiceSourcesStore {
  sources: ServiceSources | undefined = undefined;

  constructor(
    private readonly http: HttpClient,
    private readonly settings: ServiceSourcesSettings,
  ) {
    makeObservable(this, { sources: observableRef });
  }

  get weatherIsDemo(): boolean {
    return this.settings.weatherFromService && (this.sources?.weatherIsDemo ?? false);
  }

  get liveStatusIsSimulated(): boolean {
    return this.settings.liveStatusFromService && (this.sources?.liveStatusIsSimulated ?? false);
  }

  async fetch(): Promise<void> {
    try {
      const answer = await this.http.get(this.settings.metaUrl, { timeoutMs: TIMEOUT_MS });
      if (answer.status < 200 || answer.status > 299) return;
      const sources = ServiceSources.fromMetaJson(asObject(parseJsonText(answer.body)));
      runInAction(() => {
        this.sources = sources;
      });
    } catch {
      // No answer, or one that cannot be read: nothing is said about the data.
    }
  }
}
