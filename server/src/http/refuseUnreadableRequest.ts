import { STATUS_CODES } from "node:http";
import type { Socket } from "node:net";
import type { FastifyInstance } from "fastify";
import type { RefusalLog } from "./RefusalLog";
import { refusalAnswer } from "./refusalAnswer";
import { refusalMessage } from "./refusalMessage";
import { pathOf } from "./requestFamily";
import type { SecurityHeaders } from "./securityHeaders";

interface ClientError extends Error {
  readonly code?: string;
  /** What the HTTP parser had read of the request when it gave up (a Buffer). */
  readonly rawPacket?: unknown;
}

const STATUS_BY_CODE: Record<string, number> = { ERR_HTTP_REQUEST_TIMEOUT: 408, HPE_HEADER_OVERFLOW: 431 };

/** The path of a request line, read only to pick the refusal's shape; never repeated to the client. */
function requestPath(raw: unknown): string {
  if (!Buffer.isBuffer(raw)) return "/";
  return pathOf(raw.toString("latin1", 0, 2048).match(/^[A-Z]+ (\/\S*)/)?.[1] ?? "/");
}

/**
 * Answers a request the HTTP parser could not read (broken framing, headers over the limit, too slow
 * to arrive) before the socket is closed: in the refusal shape of the path it seems to be for, with
 * the protective headers every answer carries.
 */
export function refuseUnreadableRequest(headersFor: SecurityHeaders, refusals: RefusalLog) {
  return function refuse(this: FastifyInstance, error: ClientError, socket: Socket): void {
    // A reset socket is gone already: there is nobody to answer.
    if (error.code === "ECONNRESET" || socket.destroyed) return;
    const status = STATUS_BY_CODE[error.code ?? ""] ?? 400;
    refusals.note(this.log, { code: error.code, res: { statusCode: status } }, "refused unreadable request");
    if (socket.writable) {
      const path = requestPath(error.rawPacket);
      const { type, body } = refusalAnswer(path, refusalMessage(status));
      const headers = {
        "content-type": type,
        "content-length": String(Buffer.byteLength(body)),
        "cache-control": "no-store",
        connection: "close",
        ...headersFor(path),
      };
      const head = Object.entries(headers).map(([name, value]) => `${name}: ${value}\r\n`);
      socket.write(`HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\n${head.join("")}\r\n${body}`);
    }
    socket.destroy(error);
  };
}
