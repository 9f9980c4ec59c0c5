import { Component, type ReactNode } from "react";

/**
 * Around a part of a screen whose code is fetched on first use: when that fetch fails (offline, the
 * service down, and no service worker holding the file) the part is left out, with the rest of the
 * screen still there, and is tried again when the screen draws it anew (a download dropped on the
 * way) or the browser is back online. What the part throws after its code has loaded is not a
 * fetch failure and goes on to the screen's own boundary. `part` is called anew after a retry, so
 * that it can start a new fetch.
 */
export class UnloadedPartBoundary extends Component<
  { part: () => ReactNode; isLoaded: () => boolean; onRetry: () => void },
  { failure: { error: unknown } | undefined }
> {
  override state: { failure: { error: unknown } | undefined } = { failure: undefined };

  static getDerivedStateFromError(error: unknown): { failure: { error: unknown } } {
    return { failure: { error } };
  }

  override componentDidMount(): void {
    window.addEventListener("online", this.retry);
  }

  override componentDidUpdate(previous: { part: () => ReactNode }): void {
    // Its own state change keeps the props; only the screen drawing the part again gives new ones.
    if (previous !== this.props) this.retry();
  }

  override componentWillUnmount(): void {
    window.removeEventListener("online", this.retry);
  }

  private readonly retry = () => {
    if (this.state.failure === undefined) return;
    this.props.onRetry();
    this.setState({ failure: undefined });
  };

  override render(): ReactNode {
    const failure = this.state.failure;
    if (failure === undefined) return this.props.part();
    if (this.props.isLoaded()) throw failure.error;
    return null;
  }
}
