import { type ComponentType, type LazyExoticComponent, lazy, type ReactNode, Suspense } from "react";
import { LazyModule } from "@/core/utils/LazyModule";
import { UnloadedPartBoundary } from "./UnloadedPartBoundary";

/**
 * A view the first screen does not show (a dialog, a message bar, a card), kept out of the start-up
 * code and prefetched with `usePrefetchWhenIdle(view.module)`. Once loaded it renders at once, with
 * no suspended frame; until then `whileLoading` stands in. If its code cannot be fetched the view is
 * left out, not the screen around it, and is fetched again once the browser is back online.
 */
export class LazyView<Props extends object> {
  readonly module: LazyModule<ComponentType<Props>>;
  private suspending: LazyExoticComponent<ComponentType<Props>>;

  constructor(
    importView: () => Promise<ComponentType<Props>>,
    private readonly whileLoading: ReactNode = null,
  ) {
    this.module = new LazyModule(importView);
    this.suspending = this.suspendingView();
  }

  // React keeps a lazy view's failed load for good, so a retry needs a new one.
  private suspendingView(): LazyExoticComponent<ComponentType<Props>> {
    return lazy(() => this.module.load().then((view) => ({ default: view })));
  }

  readonly Show = (props: Props) => {
    const Loaded = this.module.loaded;
    if (Loaded) return <Loaded {...props} />;
    return (
      <UnloadedPartBoundary
        part={() => {
          const Suspending = this.suspending as ComponentType<Props>;
          return (
            <Suspense fallback={this.whileLoading}>
              <Suspending {...props} />
            </Suspense>
          );
        }}
        isLoaded={() => this.module.loaded !== undefined}
        onRetry={() => {
          this.suspending = this.suspendingView();
        }}
      />
    );
  };
}
