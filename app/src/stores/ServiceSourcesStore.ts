import { makeObservable, observableRef, runInAction } from "mobx";
import type { MetaAnswer } from "@/core/api/MetaAnswer";
import { ServiceSources } from "@/core/api/ServiceSources";
import { AppSettings } from "@/core/settings/AppSettings";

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
    private readonly meta: MetaAnswer,
    private readonly settings: Omit<ServiceSourcesSettings, "metaUrl">,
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
    const meta = await this.meta.get();
    try {
      const sources = meta && ServiceSources.fromMetaJson(meta);
      runInAction(() => {
        this.sources = sources;
      });
    } catch {
      // An answer that cannot be read: nothing is said about the data.
    }
  }
}
