export const WIDGET_URI_SCHEME = "velmora";

/** A URI a widget sends: its target is the first path segment when there is a path, else the host. */
export class WidgetUri {
  private constructor(
    readonly scheme: string,
    readonly host: string,
    readonly target: string,
    private readonly query: URLSearchParams,
  ) {}

  /** undefined when the text is not a URI at all. */
  static parse(text: string): WidgetUri | undefined {
    if (!URL.canParse(text)) return undefined;
    const url = new URL(text);
    const firstSegment = url.pathname.split("/").find((segment) => segment !== "");
    return new WidgetUri(
      url.protocol.replace(/:$/, ""),
      url.host,
      firstSegment ?? url.host,
      url.searchParams,
    );
  }

  get isAppUri(): boolean {
    return this.scheme === WIDGET_URI_SCHEME;
  }

  /** A query value, undefined when absent. */
  value(key: string): string | undefined {
    return this.query.get(key) ?? undefined;
  }
}
