import { negotiate } from "@fastify/accept-negotiator";
import type { FastifyInstance, FastifyRequest } from "fastify";
import type { DownloadEncoding, WeekDownload } from "../timetable/shipped/WeekDownload";

export const WEEK_DOWNLOAD_PATH = "/api/timetable-week";

/**
 * The built-in timetable's files for the app to keep and answer from without network. Like the
 * app's other data files it is revalidated on every use (`no-cache` with its version as ETag, 304
 * when unchanged) and sent compressed by `Accept-Encoding`, in forms made once.
 */
export async function weekDownloadRoutes(app: FastifyInstance, options: { download: WeekDownload }) {
  const { download } = options;
  const etag = `"${download.version}"`;
  app.get(WEEK_DOWNLOAD_PATH, { compress: false }, async (request, reply) => {
    reply.header("cache-control", "no-cache").header("etag", etag).header("vary", "accept-encoding");
    if (matchesEtag(request, etag)) return reply.code(304).send();
    reply.type("application/json; charset=utf-8");
    const encoding = preferredEncoding(request);
    if (!encoding) return download.text;
    return reply.header("content-encoding", encoding).send(await download.encodedAs(encoding));
  });
}

function matchesEtag(request: FastifyRequest, etag: string): boolean {
  const asked = request.headers["if-none-match"];
  if (asked === undefined) return false;
  return asked.split(",").some((tag) => {
    const trimmed = tag.trim();
    return trimmed === "*" || trimmed.replace(/^W\//, "") === etag;
  });
}

/** Brotli where the client takes it, else gzip, else none. */
function preferredEncoding(request: FastifyRequest): DownloadEncoding | undefined {
  return (
    negotiate(request.headers["accept-encoding"] ?? "", ["br", "gzip"] as DownloadEncoding[]) ?? undefined
  );
}
