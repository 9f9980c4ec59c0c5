/*
 * Builds one JSON text in memory and times two ways of reading it: into records, and with plain
 * `JSON.parse`. Everything runs as the module loads, and the text is made once beforehand, so
 * neither figure includes building it. The two medians and their ratio go to the console.
 */
import { NonTransferResponse } from "../src/core/api/model/NonTransferResponse";
import { asObject, parseJsonText } from "../src/core/utils/json/JsonReader";

/**
 * Decoding a large route answer (200 trains) into records, against `JSON.parse` of the same text.
 * Both run on this thread, interleaved, after a warm-up; the figures are medians.
 */
const TRAINS = 200;
const RUNS = 300;

function routeAnswer(): string {
  const services = {
    breastFeed: true,
    bike: false,
    daily: true,
    extraTrain: false,
    diningFlag: false,
    wheelChairFlag: true,
    carFlag: false,
  };
  const data = Array.from({ length: TRAINS }, (_, index) => {
    const minutes = 5 * 60 + index * 5;
    // Takes minutes since midnight and wraps the hour at 24: the last train (index 199) leaves at
    // 1295, "21:35", and arrives at 1480, "00:40".
    const time = (total: number) =>
      `${String(Math.floor(total / 60) % 24).padStart(2, "0")}:${String(total % 60).padStart(2, "0")}`;
    return {
      price: 300 + (index % 7) * 25,
      date: "2024-05-01",
      trainNo: String(100 + index),
      trainType: ["自強", "莒光", "區間", "區間快"][index % 4],
      departure: time(minutes),
      arrive: time(minutes + 185),
      travelTime: "3小時5分",
      delayMessage: index % 5 === 0 ? "晚 3 分" : "準點",
      services,
    };
  });
  return JSON.stringify({ success: true, message: "ok", data });
}

function median(values: number[]): number {
  // Sorts a copy, since `sort` reorders in place. With an even count the upper middle value is
  // taken: index 150 of 300.
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function time(run: () => unknown): number {
  const start = performance.now();
  // `run` must be synchronous: a promise would be timed only until it was returned.
  run();
  return performance.now() - start;
}

const text = routeAnswer();
const decode = () => NonTransferResponse.fromJson(asObject(parseJsonText(text)));
const baseline = () => JSON.parse(text);
for (let i = 0; i < 50; i++) {
  decode();
  baseline();
}
const decodeTimes: number[] = [];
const baselineTimes: number[] = [];
for (let i = 0; i < RUNS; i++) {
  decodeTimes.push(time(decode));
  baselineTimes.push(time(baseline));
}
const decodeMedian = median(decodeTimes);
const baselineMedian = median(baselineTimes);
console.log(`route answer: ${TRAINS} trains, ${(text.length / 1024).toFixed(1)} KiB, ${RUNS} runs each`);
console.log(`  strict decode to records  median ${decodeMedian.toFixed(3)} ms`);
console.log(`  JSON.parse (baseline)     median ${baselineMedian.toFixed(3)} ms`);
console.log(`  ratio                     ${(decodeMedian / baselineMedian).toFixed(1)}x`);
