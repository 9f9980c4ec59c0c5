import type { WorkerScript } from "@/platform/WorkerScript";
import type { KeptWeekReply } from "./KeptWeekReply";
import type { KeptWeekRequest } from "./KeptWeekRequest";

/** The worker that reads the kept week and answers from it. */
export const keptWeekScript: WorkerScript<KeptWeekRequest, KeptWeekReply> = {
  startWebWorker: () => new Worker(new URL("./keptWeek.worker.ts", import.meta.url), { type: "module" }),
  loadAnswer: () =>
    import("./KeptWeekJob").then((m) => {
      const job = new m.KeptWeekJob();
      return (request) => job.reply(request);
    }),
};
