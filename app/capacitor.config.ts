/**
 * What this file sets of the Capacitor tool's configuration. The tool brings its own type, but it is
 * not installed with the project: it wants a newer Node, so `native:sync` fetches it to run it.
 */
interface ShellConfig {
  readonly appId: string;
  readonly appName: string;
  readonly webDir: string;
  readonly plugins: Readonly<Record<string, Readonly<Record<string, unknown>>>>;
}

/**
 * The Android and iOS shells around the web build. The widgets' tap scheme "velmora" is not a
 * setting of this file: Capacitor has none for an app's own URL scheme (its `server` schemes name
 * the web view's origin, which the service's CORS and framing rules rely on), so it is registered
 * in `android/app/src/main/AndroidManifest.xml` and `ios/App/App/Info.plist`.
 */
const config: ShellConfig = {
  appId: "tw.velmora.railway",
  appName: "火車時刻表",
  webDir: "dist",
  plugins: {
    // Requests go through the phone's own HTTP stack, so the operator website needs no CORS.
    CapacitorHttp: { enabled: true },
    // The departure reminders: Android's status bar icon (res/drawable/ic_stat_reminder.xml) in the
    // TRA colour; iOS shows a reminder that comes while the app is open as it would with it closed.
    LocalNotifications: {
      smallIcon: "ic_stat_reminder",
      iconColor: "#187381",
      presentationOptions: ["sound", "banner", "list"],
    },
  },
};

export default config;
