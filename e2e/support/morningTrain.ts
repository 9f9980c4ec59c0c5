import { askApi } from "./askApi";
import type { DirectTrain } from "./DirectTrain";
import { RunningServer } from "./RunningServer";
import { minutesOf } from "./taipeiClock";

/**
 * The first train 臺北 → 新竹 leaving at 08:00 or later on `day`, asked of a service on the
 * machine's clock before a test file moves the service's and the phone's clocks to it.
 */
export async function morningTrain(day: string): Promise<DirectTrain> {
  const probe = await RunningServer.start();
  try {
    const answer = await askApi<{ data: DirectTrain[] }>(probe, `/railway/schedule/1000/1210/${day}`);
    const found = answer.data.find((candidate) => minutesOf(candidate.departure) >= 8 * 60);
    if (!found) throw new Error("no train 臺北 → 新竹 leaves after 08:00");
    return found;
  } finally {
    await probe.stop();
  }
}
