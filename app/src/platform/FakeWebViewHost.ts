/*
 * Answers for a framed page without loading one. A page check notes its address and resolves to
 * the preset `answer`; the frame and channel arguments are ignored, so `post` reaches the
 * registered listener whatever channel it named.
 */
import type { FramedPageCheck } from "./FramedPageCheck";
import type { WebViewHooks, WebViewHost } from "./WebViewHost";

export class FakeWebViewHost implements WebViewHost {
  /** What asking for the page finds; by default the service's live map page. */
  answer: FramedPageCheck = {
    kind: "answered",
    status: 200,
    contentType: "text/html; charset=utf-8",
    body: '<!doctype html><html><head><meta name="app-bridge" content="AppBridge" /></head><body></body></html>',
  };
  readonly checked: string[] = [];
  hooks: WebViewHooks | undefined;
  private listener: ((message: unknown) => void) | undefined;

  async checkPage(url: string): Promise<FramedPageCheck> {
    this.checked.push(url);
    return this.answer;
  }

  onChannelMessage(
    _frame: HTMLIFrameElement,
    _channel: string,
    listener: (message: unknown) => void,
  ): () => void {
    // One listener is held at a time: a later registration replaces the earlier one, and with none
    // held `post` does nothing.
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
    this.listener?.(message);
  }
}
