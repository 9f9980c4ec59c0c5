import { type ComponentType, type LazyExoticComponent, lazy } from "react";

/**
 * The pushed screens as lazily loaded components, one per name. A load that failed (the service
 * down, a chunk gone) is forgotten on `retry`, so the next render asks for the chunk again.
 */
export class LazyScreens {
  private readonly loaded = new Map<string, LazyExoticComponent<ComponentType>>();

  constructor(private readonly table: Readonly<Record<string, () => Promise<ComponentType>>>) {}

  /** The screen of a route "/" + name, or undefined when no screen has that name. */
  of(name: string): LazyExoticComponent<ComponentType> | undefined {
    const load = Object.hasOwn(this.table, name) ? this.table[name] : undefined;
    if (load === undefined) return undefined;
    let screen = this.loaded.get(name);
    if (screen === undefined) {
      screen = lazy(async () => ({ default: await load() }));
      this.loaded.set(name, screen);
    }
    return screen;
  }

  retry(name: string): void {
    this.loaded.delete(name);
  }
}
