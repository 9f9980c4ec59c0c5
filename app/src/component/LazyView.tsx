import { type ComponentType, type LazyExoticComponent, lazy, Suspense } from "react";
import { LazyModule } from "@/utils/LazyModule";

/**
 * A view the first screen does not show (a dialog, a message bar), kept out of the start-up code and
 * prefetched with `usePrefetchWhenIdle(view.module)`. Once loaded it renders at once, with no
 * suspended frame.
 */
export class LazyView<Props extends object> {
  readonly module: LazyModule<ComponentType<Props>>;
  private readonly suspending: LazyExoticComponent<ComponentType<Props>>;

  constructor(importView: () => Promise<ComponentType<Props>>) {
    this.module = new LazyModule(importView);
    this.suspending = lazy(() => this.module.load().then((view) => ({ default: view })));
  }

  readonly Show = (props: Props) => {
    const Loaded = this.module.loaded;
    if (Loaded) return <Loaded {...props} />;
    const Suspending = this.suspending as ComponentType<Props>;
    return (
      <Suspense fallback={null}>
        <Suspending {...props} />
      </Suspense>
    );
  };
}
