/** How the launcher knows one kind of widget: its iOS widget kind and its Android provider class. */
export interface WidgetNames {
  readonly iOSName: string;
  readonly androidName: string;
}

/**
 * The launcher's home-screen widgets, which live outside the app: a store of texts shared with
 * them, redraw requests by kind, and the URIs their taps and buttons send back.
 *
 * A native build implements this over the platform's widget APIs: on Android the providers named
 * in `WidgetNames` with a shared preferences file, on iOS the widget kinds with the app group's
 * shared defaults.
 */
export interface WidgetBridge {
  /**
   * The page of this build where its widgets are drawn when it has no home screen to put them on:
   * the web build's launcher preview. A phone build has none: its widgets go on the home screen.
   */
  readonly previewPage: string | undefined;
  /** The app group the app and its widget extension share; set before the store is used. */
  setAppGroupId(groupId: string): Promise<void>;
  saveWidgetData(key: string, value: string): Promise<void>;
  getWidgetData(key: string): Promise<string | undefined>;
  updateWidget(names: WidgetNames): Promise<void>;
  /** The tap URI the app was launched with, if a widget launched it. */
  initiallyLaunchedFromWidget(): Promise<string | undefined>;
  /** Taps that arrive while the app runs; returns the function that stops listening. */
  onWidgetClicked(listener: (uri: string) => void): () => void;
  /** Run for widget buttons that need no screen; it may run while no screen or store exists. */
  registerInteractivityCallback(callback: (uri: string | undefined) => Promise<void>): Promise<void>;
}
