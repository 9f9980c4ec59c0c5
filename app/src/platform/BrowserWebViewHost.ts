import type { FramedPageCheck } from "./FramedPageCheck";
import type { WebViewHooks, WebViewHost } from "./WebViewHost";

/** As long as the app waits for any answer of its service: longer, and the map says it cannot load. */
const REACHABLE_WAIT_MS = 10_000;
const PERMISSION_DENIED = 1;

export class BrowserWebViewHost implements WebViewHost {
  /**
   * `askable`: the origin the app may ask, its own in the web build, whose connect policy and CORS
   * leave it no other; "any" in the phone shells, whose requests are the phone's own.
   */
  constructor(private readonly askable: string) {}

  async checkPage(url: string): Promise<FramedPageCheck> {
    if (this.askable !== "any" && new URL(url).origin !== this.askable) return { kind: "notAsked" };
    try {
      const response = await fetch(url, {
        cache: "no-store",
        signal: AbortSignal.timeout(REACHABLE_WAIT_MS),
      });
      return {
        kind: "answered",
        status: response.status,
        contentType: response.headers.get("content-type") ?? "",
        body: await response.text(),
      };
    } catch {
      return { kind: "failed" };
    }
  }

  onChannelMessage(
    frame: HTMLIFrameElement,
    channel: string,
    listener: (message: unknown) => void,
  ): () => void {
    const receive = (event: MessageEvent) => {
      if (event.source !== frame.contentWindow) return;
      const data: unknown = event.data;
      if (typeof data === "object" && data !== null && (data as { channel?: unknown }).channel === channel) {
        listener((data as { message?: unknown }).message);
      }
    };
    window.addEventListener("message", receive);
    return () => window.removeEventListener("message", receive);
  }

  attach(frame: HTMLIFrameElement, hooks: WebViewHooks): () => void {
    const onLoad = () => {
      const page = frame.contentWindow;
      // Another origin's page is out of reach: its links and position requests go their own way.
      if (!page || !sameOrigin(page)) return;
      page.document.addEventListener("click", (event) => interceptLink(event, hooks), true);
      gatePositionRequests(page.navigator.geolocation, hooks);
    };
    frame.addEventListener("load", onLoad);
    // The hooks may come after a quick page has already loaded.
    if (frame.contentDocument?.readyState === "complete" && frame.contentDocument.URL !== "about:blank")
      onLoad();
    return () => frame.removeEventListener("load", onLoad);
  }
}

function sameOrigin(page: Window): boolean {
  try {
    return page.location.origin === window.location.origin;
  } catch {
    return false;
  }
}

function interceptLink(event: MouseEvent, hooks: WebViewHooks): void {
  const target = event.target as Element | null;
  const anchor = target?.closest?.("a[href]") as HTMLAnchorElement | null;
  if (anchor && !hooks.allowNavigation(anchor.href)) event.preventDefault();
}

function gatePositionRequests(geolocation: Geolocation | undefined, hooks: WebViewHooks): void {
  if (!geolocation) return;
  const refused = {
    code: PERMISSION_DENIED,
    message: "User denied Geolocation",
    PERMISSION_DENIED,
    POSITION_UNAVAILABLE: 2,
    TIMEOUT: 3,
  };
  for (const name of ["getCurrentPosition", "watchPosition"] as const) {
    const original = geolocation[name].bind(geolocation) as (...args: unknown[]) => number;
    Object.defineProperty(geolocation, name, {
      configurable: true,
      value: (success: PositionCallback, failure?: PositionErrorCallback, options?: PositionOptions) => {
        void hooks.grantPosition().then((granted) => {
          if (granted) original(success, failure, options);
          else failure?.(refused as GeolocationPositionError);
        });
        return 0;
      },
    });
  }
}
