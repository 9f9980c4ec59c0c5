/*
 * Opens raw TCP connections that send too little, or nothing more after a request, and measures
 * how long the server keeps them. This needs a real listening port, since inject bypasses sockets
 * and their time-outs. The time-outs are set below a second to keep the test short.
 */
import { connect, type Socket } from "node:net";
import type { FastifyInstance } from "fastify";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { buildServer } from "../src/buildServer";
import { readServerConfig } from "../src/config/ServerConfig";
import { buildTimetableStore } from "../src/timetable/buildTimetableStore";

let app: FastifyInstance;
let port = 0;

beforeAll(async () => {
  const config = readServerConfig({
    APP_DIST_DIR: "/nonexistent",
    REQUEST_TIMEOUT_MS: "600",
    HEADERS_TIMEOUT_MS: "400",
    IDLE_TIMEOUT_MS: "800",
    KEEP_ALIVE_TIMEOUT_MS: "300",
  });
  ({ app } = await buildServer(config, buildTimetableStore(), { logger: false }));
  // Port 0 lets the system choose a free one, which is read back below for heldFor to connect to.
  await app.listen({ host: "127.0.0.1", port: 0 });
  const address = app.server.address();
  port = typeof address === "object" && address ? address.port : 0;
});
afterAll(() => app.close());

/** Opens a socket, sends `text` and resolves with how long the service kept it open. */
function heldFor(text: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const start = performance.now();
    const socket: Socket = connect(port, "127.0.0.1", () => socket.write(text));
    // Received data must be consumed, or the socket would stay paused and might never report its
    // close.
    socket.on("data", () => {});
    // A reset by the server also counts as closing. Without a listener the error would be thrown,
    // and close still follows it.
    socket.on("error", () => {});
    socket.on("close", () => resolve(performance.now() - start));
    setTimeout(() => reject(new Error("the service kept the socket open")), 5_000).unref();
  });
}

/**
 * Announces 100000 bytes but sends just the opening boundary.
 */
const halfBody =
  "POST /api/crash-reports HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: multipart/form-data; boundary=b\r\nContent-Length: 100000\r\n\r\n--b\r\n";

describe("slow clients", () => {
  it("lose their sockets once the time-outs pass: half-sent bodies, half-sent headers, idle and kept-alive connections", async () => {
    const held = await Promise.all([
      ...Array.from({ length: 50 }, () => heldFor(halfBody)),
      ...Array.from({ length: 20 }, () => heldFor("GET / HTTP/1.1\r\nHost: 127.0.0.1\r\nX-Slow: ")),
      heldFor(""),
      heldFor("GET /api/remote-config HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n"),
    ]);
    expect(Math.max(...held)).toBeLessThan(3_000);
    const open = await new Promise<number>((resolve) =>
      app.server.getConnections((_e, count) => resolve(count)),
    );
    expect(open).toBe(0);
  });
});
