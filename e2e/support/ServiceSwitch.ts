import type { BrowserContext, Route } from "playwright-core";

/** How the service answers a phone: as it is, with 500 to everything, or only after `SLOW_ANSWER_MS`. */
export type ServiceAnswers = "normally" | "with 500" | "slowly";

/** Longer than every time limit of the app (10 s for timetables and the live map, 5 s for the weather). */
export const SLOW_ANSWER_MS = 11_000;

/** The service's own answers: timetables, the operator website, the weather and the live map; never the app's files. */
const SERVICE_PATH = /^\/(api\/v3\/|api\/weather\/|tra-tip-web\/|live(\/|$))/;

/** Sits between one phone and the real service and makes its answers fail on demand. */
export class ServiceSwitch {
  answers: ServiceAnswers = "normally";

  private constructor() {}

  static async on(context: BrowserContext): Promise<ServiceSwitch> {
    const service = new ServiceSwitch();
    // The context's routes also see what the service worker and the live map's frame ask for.
    await context.route(
      (url) => SERVICE_PATH.test(url.pathname),
      (route) => service.answer(route),
    );
    return service;
  }

  private async answer(route: Route): Promise<void> {
    if (this.answers === "with 500") return route.fulfill({ status: 500, body: "{}" });
    if (this.answers === "slowly") await new Promise((resolve) => setTimeout(resolve, SLOW_ANSWER_MS));
    // The page may have given up on it (its time-out) or closed meanwhile.
    await route.continue().catch(() => {});
  }
}
