/*
 * Spawns the service as a child process, learns its address from its output and hands tests an
 * object for reading sinks and logs and for stopping it. Creation goes through `start`, which
 * settles once the listening line appears, the process exits or the time runs out. One `logLines`
 * array is filled by the output listeners, quoted in start errors and exposed by `log`. The token
 * put in the child's environment is the one `readSink` sends, so both sides agree on it.
 */
import { type ChildProcess, spawn } from "node:child_process";
import { randomBytes } from "node:crypto";
import { once } from "node:events";
import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";

const SERVER_DIR = fileURLToPath(new URL("../../server", import.meta.url));

/** The real service, started as its own process on a free port, serving the built app. */
export class RunningServer {
  private constructor(
    private readonly child: ChildProcess,
    readonly baseUrl: string,
    private readonly logLines: string[],
    private readonly sinkToken: string,
  ) {}

  static async start(options: { remoteConfig?: Record<string, string>; env?: Record<string, string> } = {}) {
    // Port 0 makes the system pick a free port; the real number comes from the log line matched
    // below.
    const env: Record<string, string> = {
      ...(process.env as Record<string, string>),
      PORT: "0",
      HOST: "127.0.0.1",
      SINK_TOKEN: randomBytes(16).toString("hex"),
    };
    if (options.remoteConfig) {
      const file = join(mkdtempSync(join(tmpdir(), "remote-config-")), "config.json");
      writeFileSync(file, JSON.stringify(options.remoteConfig));
      env.REMOTE_CONFIG_FILE = file;
    }
    // Merged last, so a caller's entry wins over the defaults and over the file written from
    // `remoteConfig`.
    Object.assign(env, options.env);
    const child = spawn(process.execPath, ["--import", "tsx", "src/index.ts"], {
      cwd: SERVER_DIR,
      env,
      stdio: ["ignore", "pipe", "pipe"],
    });
    const logLines: string[] = [];
    const baseUrl = await new Promise<string>((resolve, reject) => {
      const timer = setTimeout(
        () => reject(new Error(`server did not start:\n${logLines.join("\n")}`)),
        30_000,
      );
      const onLine = (chunk: Buffer) => {
        for (const line of chunk.toString().split("\n")) {
          if (!line) continue;
          logLines.push(line);
          const match = /Server listening at (http:\/\/127\.0\.0\.1:\d+)/.exec(line);
          if (match) {
            clearTimeout(timer);
            resolve(match[1]);
          }
        }
      };
      child.stdout?.on("data", onLine);
      child.stderr?.on("data", onLine);
      // An exit after the address was resolved still runs this, but rejecting a settled promise
      // has no effect.
      child.once("exit", (code) => {
        clearTimeout(timer);
        reject(new Error(`server exited with ${code}:\n${logLines.join("\n")}`));
      });
    });
    return new RunningServer(child, baseUrl, logLines, env.SINK_TOKEN);
  }

  /** What the analytics or crash sink at `path` kept, read with the sink token. */
  async readSink<T>(path: string): Promise<T[]> {
    const response = await fetch(`${this.baseUrl}${path}`, {
      headers: { authorization: `Bearer ${this.sinkToken}` },
    });
    if (!response.ok) throw new Error(`${path} answered ${response.status}`);
    return (await response.json()) as T[];
  }

  get log(): readonly string[] {
    return this.logLines;
  }

  async stop(): Promise<void> {
    // A child that has already exited will not emit `exit` again, so waiting for it would hang.
    if (this.child.exitCode !== null) return;
    this.child.kill("SIGTERM");
    await once(this.child, "exit");
  }
}
