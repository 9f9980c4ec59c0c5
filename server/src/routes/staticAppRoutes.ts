import { existsSync, statSync } from "node:fs";
import { join, posix } from "node:path";
import fastifyStatic from "@fastify/static";
import type { FastifyInstance, FastifyRequest } from "fastify";
import { pathOf } from "../http/requestFamily";
import { sendApiError } from "../http/sendApiError";
import { sendRefusal } from "../http/sendRefusal";

/** The folder of the bundled files, whose names carry a content hash. */
const HASHED_DIR = "/static/";

/** Source maps are for reading crash reports, not for the public; an old build may still hold some. */
const isSourceMap = (path: string) => /\.map$/i.test(path);

/**
 * The built app. Bundled files carry a content hash and are cached for a year; everything else
 * (the page, the data lists, the manifest) is revalidated. The build's brotli and gzip copies are
 * sent to clients that take them. Unknown screen routes give the page itself, so that a reload on a
 * pushed screen's route still opens the app; a missing file is a 404, so that a stale page's lazy
 * chunk fails as a load error instead of running HTML as script. Source maps are never served. A
 * build made after the service started is served as soon as it exists.
 */
export async function staticAppRoutes(app: FastifyInstance, options: { distDir: string }): Promise<void> {
  if (!existsSync(join(options.distDir, "index.html"))) {
    app.log.warn({ distDir: options.distDir }, "the app is not built yet; run npm run build");
  }
  await app.register(fastifyStatic, {
    root: options.distDir,
    cacheControl: false,
    preCompressed: true,
    // A route for each file the build holds at start, which spares every request a reading of its
    // folder's listing; a file of a build made later is found by the not-found handler below.
    wildcard: false,
    globIgnore: ["**/*.map", "**/*.br", "**/*.gz"],
    allowedPath: (path) => !isSourceMap(path),
    setHeaders(reply, path) {
      const hashed = path.includes(HASHED_DIR);
      reply.header("cache-control", hashed ? "public, max-age=31536000, immutable" : "no-cache");
    },
  });
  app.setNotFoundHandler((request, reply) => {
    if (request.url.startsWith("/api/")) return sendApiError(reply, 404, "查無此服務");
    if (!isFileRequest(request)) return sendRefusal(request, reply, 404);
    const built = builtFile(options.distDir, request.url);
    if (built) return reply.sendFile(built);
    if (!isScreenRoute(request)) {
      return reply
        .code(404)
        .header("cache-control", "no-store")
        .type("text/plain; charset=utf-8")
        .send("Not Found");
    }
    return reply.header("cache-control", "no-cache").sendFile("index.html");
  });
}

/**
 * The path of a file of the built app that a request names, when it names one: written plainly (no
 * `.` or `..` segment, no empty one), no source map, and a file that is there now.
 */
function builtFile(distDir: string, url: string): string | undefined {
  let path: string;
  try {
    path = decodeURIComponent(pathOf(url));
  } catch {
    return undefined;
  }
  if (path.includes("\0") || posix.normalize(path) !== path || path.includes("//") || isSourceMap(path)) {
    return undefined;
  }
  try {
    return statSync(join(distDir, path)).isFile() ? path : undefined;
  } catch {
    return undefined;
  }
}

/** A GET or HEAD: a load of a file or of one of the app's screens. */
function isFileRequest(request: FastifyRequest): boolean {
  return request.method === "GET" || request.method === "HEAD";
}

/** A page load of one of the app's screens: a GET of a path with no file name extension. */
function isScreenRoute(request: FastifyRequest): boolean {
  if (!isFileRequest(request)) return false;
  const path = pathOf(request.url);
  if (path.startsWith(HASHED_DIR)) return false;
  return !path.slice(path.lastIndexOf("/") + 1).includes(".");
}
