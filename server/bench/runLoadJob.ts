import { spawn } from "node:child_process";
import { fileURLToPath } from "node:url";
import type { LoadJob, LoadResult } from "./loadClient";

const LOAD_CLIENT = fileURLToPath(new URL("./loadClient.ts", import.meta.url));

/** Runs one load job in a process of its own and returns what it measured. */
export async function runLoadJob(job: LoadJob): Promise<LoadResult> {
  const child = spawn(process.execPath, ["--import", "tsx", LOAD_CLIENT, JSON.stringify(job)], {
    stdio: ["ignore", "pipe", "inherit"],
  });
  let output = "";
  child.stdout.on("data", (chunk) => {
    output += chunk;
  });
  const code = await new Promise<number | null>((resolve) => child.once("exit", resolve));
  if (code !== 0) throw new Error(`load generator exited with ${code}`);
  return JSON.parse(output.trim().split("\n").at(-1) ?? "{}") as LoadResult;
}

/** Loopback addresses for `count` clients: 127.0.<block>.1 and on, as many machines would be. */
export function loopbackClients(count: number, block: number): string[] {
  return Array.from({ length: count }, (_, i) => `127.0.${block + Math.floor(i / 250)}.${1 + (i % 250)}`);
}
