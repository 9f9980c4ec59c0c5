import { existsSync } from "node:fs";
import { join } from "node:path";
import fastifyStatic from "@fastify/static";
import type { FastifyInstance } from "fastify";

/**
 * The built app. Bundled files carry a content hash and are cached for a year; everything else
 * (the page, the data lists, the manifest) is revalidated. Unknown paths outside the API give the
 * page itself, so that a reload on a pushed screen's route still opens the app. A build made after
 * the service started is served as soon as it exists.
 */
export async function staticAppRoutes(app: FastifyInstance, options: { distDir: string }): Promise<void> {
  if (!existsSync(join(options.distDir, "index.html"))) {
    app.log.warn({ distDir: options.distDir }, "the app is not built yet; run npm run build");
  }
  await app.register(fastifyStatic, {
    root: options.distDir,
    cacheControl: false,
    setHeaders(reply, path) {
      const hashed = path.includes("/static/");
      reply.header("cache-control", hashed ? "public, max-age=31536000, immutable" : "no-cache");
    },
  });
  app.setNotFoundHandler((request, reply) => {
    if (request.method !== "GET" || request.url.startsWith("/api/")) {
      return reply.code(404).send({ error: "not found" });
    }
    return reply.header("cache-control", "no-cache").sendFile("index.html");
  });
}
