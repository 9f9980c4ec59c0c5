export const WIDGET_SETTINGS_PAGE_PATH = "/WidgetSettingsPage";
export const WIDGET_SETTINGS_OVERVIEW_TAB = 0;
export const WIDGET_SETTINGS_GUIDE_TAB = 1;

/** The navigation state that opens the widget settings at a tab. */
export function widgetSettingsState(initialTab: number) {
  return { initialTab };
}

/** The tab the page opens on: the overview unless the state names the guide. */
export function initialTabOf(state: unknown): number {
  const tab = (state as { initialTab?: unknown } | null)?.initialTab;
  return tab === WIDGET_SETTINGS_GUIDE_TAB ? WIDGET_SETTINGS_GUIDE_TAB : WIDGET_SETTINGS_OVERVIEW_TAB;
}
