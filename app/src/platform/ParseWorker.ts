import type { HtmlParseReply } from "./HtmlParseReply";
import type { HtmlParseRequest } from "./HtmlParseRequest";

/** The two ends of the parsing worker that its client needs; a real Web Worker or a stand-in. */
export interface ParseWorker {
  post(request: HtmlParseRequest): void;
  /** `onFailure` runs when the worker could not start or has died; it answers nothing more. */
  listen(onReply: (reply: HtmlParseReply) => void, onFailure: () => void): void;
  terminate(): void;
}
