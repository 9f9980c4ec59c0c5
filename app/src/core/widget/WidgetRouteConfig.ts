/** One direction of a commute route. Commute routes are TRA routes, so `isThsr` stays false. */
export class WidgetRouteConfig {
  constructor(
    readonly fcode: string,
    readonly tcode: string,
    readonly fromName: string,
    readonly toName: string,
    readonly isThsr = false,
  ) {}

  /** The way back: codes and names swapped. */
  reversed(): WidgetRouteConfig {
    return new WidgetRouteConfig(this.tcode, this.fcode, this.toName, this.fromName, this.isThsr);
  }

  /** The key under which the widget side names this route: fcode + "-" + tcode. */
  get key(): string {
    return `${this.fcode}-${this.tcode}`;
  }
}
