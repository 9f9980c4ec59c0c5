/*
 * Turns a path and a message into a refusal's content type and body without sending it:
 * `sendRefusal` puts the result on a Fastify reply, `refuseUnreadableRequest` writes it straight
 * to a socket.
 */
import { errorPage } from "../website/messagePages";
import { refusalPage } from "./refusalPage";
import { type RequestFamily, requestFamily } from "./requestFamily";
import { apiRefusal } from "./sendApiError";

export interface RefusalAnswer {
  readonly type: string;
  readonly body: string;
}

const HTML = "text/html; charset=utf-8";

/**
 * Keyed by `RequestFamily`, so a family added there does not compile until it has a shape here.
 */
const ANSWERS: Record<RequestFamily, (message: string) => RefusalAnswer> = {
  json: (message) => ({ type: "application/json; charset=utf-8", body: JSON.stringify(apiRefusal(message)) }),
  website: (message) => ({ type: HTML, body: errorPage(message) }),
  page: (message) => ({ type: HTML, body: refusalPage(message) }),
};

/** The body of a refusal at this path, in the shape that path's clients read. */
export function refusalAnswer(path: string, message: string): RefusalAnswer {
  return ANSWERS[requestFamily(path)](message);
}
