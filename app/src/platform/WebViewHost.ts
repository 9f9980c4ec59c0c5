import type { FramedPageCheck } from "./FramedPageCheck";

/** What the app decides about the framed page's navigations and position requests. */
export interface WebViewHooks {
  /** Whether the frame may follow a link to `url`; the app takes care of the others. */
  allowNavigation(url: string): boolean;
  /** Whether the page's own request for the device position is granted. */
  grantPosition(): Promise<boolean>;
}

/**
 * A web page shown inside the app with a named message channel. On the web build the page is an
 * iframe: its navigations and position requests can be seen only while it comes from the app's
 * own origin.
 */
export interface WebViewHost {
  /**
   * Asks for the page before it is framed, so that a page that cannot load, or an answer that is
   * not the page, shows the app's error view instead.
   */
  checkPage(url: string): Promise<FramedPageCheck>;
  /** Messages of the channel sent by this frame's page only; returns the unsubscribe. */
  onChannelMessage(
    frame: HTMLIFrameElement,
    channel: string,
    listener: (message: unknown) => void,
  ): () => void;
  /** Applies the hooks to every page the frame loads; returns the detach. */
  attach(frame: HTMLIFrameElement, hooks: WebViewHooks): () => void;
}
