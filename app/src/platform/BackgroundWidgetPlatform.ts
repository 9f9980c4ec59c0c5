import type { PlatformServices } from "./PlatformServices";

/** The few facilities a widget's background callback may use, also when no app screen is running. */
export type BackgroundWidgetPlatform = Pick<PlatformServices, "widgets" | "http" | "workers" | "log">;
