/*
 * Gives the HTML parser's worker the post, listen and terminate calls its client needs.
 */
import type { ParseWorker } from "./ParseWorker";

/** Starts the module worker that Vite builds from `htmlParse.worker.ts`. */
export function createHtmlParseWorker(): ParseWorker {
  const worker = new Worker(new URL("./htmlParse.worker.ts", import.meta.url), { type: "module" });
  return {
    post: (request) => worker.postMessage(request),
    listen: (onReply, onFailure) => {
      // Handlers are assigned, not added, so a second listen replaces the first one's.
      worker.onmessage = (event) => onReply(event.data);
      worker.onerror = onFailure;
      worker.onmessageerror = onFailure;
    },
    terminate: () => worker.terminate(),
  };
}
