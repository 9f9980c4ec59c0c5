/**
 * Publishes the favourites to the home-screen widgets and answers their taps. Until the widget
 * bridge exists no widget can be placed, so there is nothing to refresh or listen to yet.
 */
export class WidgetService {
  async refreshAll(): Promise<void> {}

  async setupDeepLinkHandling(): Promise<void> {}
}
