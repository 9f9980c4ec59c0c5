/*
 * Posts back one job's reply to each message the worker receives.
 */
import { KeptWeekJob } from "./KeptWeekJob";
import type { KeptWeekRequest } from "./KeptWeekRequest";

const job = new KeptWeekJob();
addEventListener("message", (event: MessageEvent<KeptWeekRequest>) => {
  postMessage(job.reply(event.data));
});
