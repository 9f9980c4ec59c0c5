import { readFile } from "node:fs/promises";
import { createServer } from "node:http";
import { extname, join, normalize } from "node:path";

/**
 * The baseline of the service's static files: a plain Node `http` server handing out the same
 * files, read on every request, with their type and nothing else. Run as its own process with the
 * folder as argument; prints `{"port":…}` once it listens on a free loopback port.
 */
const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
};
const root = process.argv[2] ?? ".";

const server = createServer(async (request, response) => {
  const path = normalize(decodeURIComponent((request.url ?? "/").split("?", 1)[0]));
  try {
    const body = await readFile(join(root, path));
    response.writeHead(200, { "content-type": TYPES[extname(path)] ?? "application/octet-stream" });
    response.end(body);
  } catch {
    response.writeHead(404).end();
  }
});
server.listen(0, "127.0.0.1", () => {
  const address = server.address();
  console.log(JSON.stringify({ port: typeof address === "object" && address ? address.port : 0 }));
});
process.once("SIGTERM", () => server.close(() => process.exit(0)));
