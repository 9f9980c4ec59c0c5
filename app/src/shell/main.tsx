import { BrowserFrameScheduler } from "@/platform/BrowserFrameScheduler";

const container = document.getElementById("root")!;

function start(): void {
  import("./startWebApp")
    .then((module) => module.startWebApp(container))
    .catch((error: unknown) => {
      // Without its code the app cannot take the first frame over: a page that looks ready and
      // takes no taps would mislead, so it goes.
      container.replaceChildren();
      throw error;
    });
}

// The first frame, drawn into the container by the page's first script, is painted before the
// app's code is run: running that code is the start's longest task, and when the code is at hand
// (a fast network, the service worker's copy) it would run before the browser's first paint. The
// page preloads the code meanwhile. A hidden page paints nothing and starts at once.
if (container.firstChild !== null && document.visibilityState === "visible")
  new BrowserFrameScheduler().afterNextFrame(start);
else start();
