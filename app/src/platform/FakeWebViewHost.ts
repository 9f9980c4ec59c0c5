/*
 * Holds the hooks and the channel listener it is given, so a test can call them as a framed page
 * would.
 */
import type { WebViewHooks, WebViewHost } from "./WebViewHost";

export class FakeWebViewHost implements WebViewHost {
  reachable = true;
  hooks: WebViewHooks | undefined;
  /**
   * There is a single slot, so a later registration replaces the earlier listener.
   */
  private listener: ((message: unknown) => void) | undefined;

  async isReachable(): Promise<boolean> {
    return this.reachable;
  }

  onChannelMessage(
    _frame: HTMLIFrameElement,
    _channel: string,
    listener: (message: unknown) => void,
  ): () => void {
    this.listener = listener;
    return () => {
      this.listener = undefined;
    };
  }

  attach(_frame: HTMLIFrameElement, hooks: WebViewHooks): () => void {
    this.hooks = hooks;
    return () => {
      this.hooks = undefined;
    };
  }

  /** What the framed page would post on the channel. */
  post(message: unknown): void {
    // Does nothing while no listener is registered.
    this.listener?.(message);
  }
}
