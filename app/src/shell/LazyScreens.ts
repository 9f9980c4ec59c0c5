import { type ComponentType, type LazyExoticComponent, lazy } from "react";
import type { ScreenArgs, ScreenName } from "@/core/screens/ScreenArgs";
import type { ScreenTable } from "./screenTable";

type LazyScreen<N extends ScreenName> = LazyExoticComponent<ComponentType<{ args: ScreenArgs[N] }>>;

/**
 * The pushed screens of the table as lazily loaded components, one per name. A load that failed
 * (the service down, a chunk gone) is forgotten on `retry`, so the next render asks for the chunk again.
 */
export class LazyScreens {
  /** Each holds the component of its own name's entry, so its arguments are that entry's. */
  private readonly loaded = new Map<ScreenName, unknown>();

  constructor(private readonly table: ScreenTable) {}

  /** The name of the screen at `path` ("/" + its name), or undefined when no screen has that name. */
  nameAt(path: string): ScreenName | undefined {
    const name = path.slice(1);
    return Object.hasOwn(this.table, name) ? (name as ScreenName) : undefined;
  }

  /** The arguments an entry of screen `name` holds, or undefined when they do not decode. */
  argsOf<N extends ScreenName>(name: N, json: unknown): { readonly args: ScreenArgs[N] } | undefined {
    try {
      return { args: this.table[name].args.decode(json) };
    } catch {
      return undefined;
    }
  }

  of<N extends ScreenName>(name: N): LazyScreen<N> {
    let screen = this.loaded.get(name) as LazyScreen<N> | undefined;
    if (screen === undefined) {
      const load = this.table[name].load;
      screen = lazy(async () => ({ default: await load() }));
      this.loaded.set(name, screen);
    }
    return screen;
  }

  retry(name: ScreenName): void {
    this.loaded.delete(name);
  }
}
