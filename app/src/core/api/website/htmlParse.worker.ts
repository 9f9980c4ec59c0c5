import { answerHtmlParseRequest } from "./answerHtmlParseRequest";
import type { HtmlParseRequest } from "./HtmlParseRequest";

// The extractions catch their own errors, so every request gets exactly one reply.
addEventListener("message", (event: MessageEvent<HtmlParseRequest>) => {
  postMessage(answerHtmlParseRequest(event.data));
});
