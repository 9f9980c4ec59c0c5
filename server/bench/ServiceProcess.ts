import { type ChildProcess, spawn } from "node:child_process";
import { readFileSync } from "node:fs";
import { createInterface } from "node:readline";
import { fileURLToPath } from "node:url";

const ENTRY = fileURLToPath(new URL("../src/index.ts", import.meta.url));
const ERROR_LEVEL = 50;

/** Resident memory of a process, from the kernel's own count. */
function residentBytes(pid: number): number {
  const line = readFileSync(`/proc/${pid}/status`, "utf8").match(/^VmRSS:\s+(\d+) kB/m);
  return line ? Number(line[1]) * 1024 : 0;
}

/**
 * The service as it runs in production (`node --import tsx src/index.ts`), in a process of its own
 * on a free loopback port: its log is read from its standard output (bytes, lines at error level)
 * and its resident memory sampled from the kernel, so a benchmark sees what an operator would.
 */
export class ServiceProcess {
  logBytes = 0;
  readonly errorLines: string[] = [];
  private peakRss = 0;
  private readonly sampler: NodeJS.Timeout;

  private constructor(
    private readonly child: ChildProcess,
    readonly base: string,
  ) {
    this.sampler = setInterval(() => {
      this.peakRss = Math.max(this.peakRss, this.rss());
    }, 100);
  }

  static async start(env: Record<string, string>): Promise<ServiceProcess> {
    const child = spawn(process.execPath, ["--import", "tsx", ENTRY], {
      env: { ...process.env, HOST: "127.0.0.1", PORT: "0", ...env },
      stdio: ["ignore", "pipe", "inherit"],
    });
    const lines = createInterface({ input: child.stdout! });
    let service: ServiceProcess | undefined;
    return new Promise((resolve, reject) => {
      child.once("exit", (code) => reject(new Error(`the service exited with ${code} before listening`)));
      lines.on("line", (line) => {
        if (service) return service.read(line);
        const listening = line.match(/"msg":"Server listening at (http:\/\/127\.0\.0\.1:\d+)"/);
        if (!listening) return;
        service = new ServiceProcess(child, listening[1]);
        resolve(service);
      });
    });
  }

  /** Waits until the service has settled after its start (its workers up): memory steady over a second. */
  async settle(): Promise<void> {
    let before = this.rss();
    for (let waited = 0; waited < 15_000; waited += 1000) {
      await new Promise((resolve) => setTimeout(resolve, 1000));
      const now = this.rss();
      if (Math.abs(now - before) < 2 * 1024 * 1024) return;
      before = now;
    }
  }

  rss(): number {
    return this.child.pid ? residentBytes(this.child.pid) : 0;
  }

  /** The highest resident memory since the last call, which starts the next span from now. */
  takePeakRss(): number {
    const peak = Math.max(this.peakRss, this.rss());
    this.peakRss = 0;
    return peak;
  }

  async stop(): Promise<void> {
    clearInterval(this.sampler);
    const exited = new Promise((resolve) => this.child.once("exit", resolve));
    this.child.kill("SIGTERM");
    await exited;
  }

  private read(line: string): void {
    this.logBytes += Buffer.byteLength(line) + 1;
    const level = Number(line.match(/^\{"level":(\d+)/)?.[1] ?? 0);
    if (level >= ERROR_LEVEL) this.errorLines.push(line);
  }
}
