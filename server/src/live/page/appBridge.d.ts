/** The channel the app's native web view injects into the page. */
interface Window {
  readonly AppBridge?: { postMessage(message: string): void };
}
