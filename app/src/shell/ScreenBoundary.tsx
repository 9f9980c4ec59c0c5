import { Component, type ReactNode } from "react";

/**
 * Catches what a screen throws while rendering, its chunk's failed load included, and shows
 * `fallback` in its place; the root's error hook reports it. `retry` in the fallback runs `onRetry`
 * and draws the screen again from `screen`.
 */
export class ScreenBoundary extends Component<
  { screen: () => ReactNode; fallback: (retry: () => void) => ReactNode; onRetry: () => void },
  { failed: boolean }
> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.screen();
    return this.props.fallback(() => {
      this.props.onRetry();
      this.setState({ failed: false });
    });
  }
}
