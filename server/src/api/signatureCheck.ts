import { createHash, timingSafeEqual } from "node:crypto";
import type { Clock } from "@railway/timetable/answers/Clock";
import type { FastifyReply, FastifyRequest } from "fastify";
import { sendApiError } from "../http/sendApiError";

const MAX_CLOCK_SKEW_MS = 5 * 60 * 1000;
const LDATE_FORMAT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}(\d{3})?Z$/;

/** Why a request's signature headers are refused, or undefined when they are good. */
export function signatureProblem(
  headers: FastifyRequest["headers"],
  url: string,
  now: Date,
): string | undefined {
  const { ldate, sign, os } = headers;
  if (typeof ldate !== "string" || typeof sign !== "string" || typeof os !== "string" || os === "") {
    return "缺少簽章標頭";
  }
  const sent = instantOf(ldate);
  if (sent === undefined) return "ldate 格式錯誤";
  if (Math.abs(sent - now.getTime()) > MAX_CLOCK_SKEW_MS) return "請求時間與伺服器相差過多";
  const query = url.includes("?") ? url.slice(url.indexOf("?") + 1) : "";
  const expected = createHash("md5").update(`${query}${ldate}`, "utf8").digest("hex").toUpperCase();
  const given = Buffer.from(sign, "utf8");
  return given.length === expected.length && timingSafeEqual(given, Buffer.from(expected, "utf8"))
    ? undefined
    : "簽章錯誤";
}

/**
 * The instant of an `ldate` text, or undefined when the text is not one. The shape alone lets
 * through impossible fields (month 13, 24:00, 30 February) that parse to nothing or to another day,
 * so the text must also be exactly how that instant is written.
 */
function instantOf(ldate: string): number | undefined {
  if (!LDATE_FORMAT.test(ldate)) return undefined;
  const millis = Date.parse(ldate);
  if (!Number.isFinite(millis)) return undefined;
  return new Date(millis).toISOString().slice(0, 23) === ldate.slice(0, 23) ? millis : undefined;
}

/** Refuses unsigned, wrongly signed and stale requests before anything else looks at them. */
export function signatureCheck(clock: Clock) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const problem = signatureProblem(request.headers, request.url, clock());
    if (problem) {
      request.log.debug({ reason: problem }, "request signature refused");
      return sendApiError(reply, 401, problem);
    }
  };
}
