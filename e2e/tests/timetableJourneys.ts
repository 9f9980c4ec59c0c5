import { createHash } from "node:crypto";
import type { Page } from "playwright-core";
import { expect } from "vitest";
import type { PhoneBrowser } from "../support/PhoneBrowser";
import type { RunningServer } from "../support/RunningServer";

/** Helpers of the result and timetable journeys: the service asked as the app asks it, and a seeded app. */

export interface StationJson {
  code: string;
  name: string;
  position: [number, number];
  address: string;
  focus: boolean;
  branch: boolean;
}

export const station = (code: string, name: string): StationJson => ({
  code,
  name,
  position: [121, 25],
  address: "",
  focus: true,
  branch: false,
});

export const TAIPEI = station("1000", "臺北");
export const HSINCHU = station("1210", "新竹");

export function todayText(): string {
  return new Date().toLocaleDateString("sv-SE", { timeZone: "Asia/Taipei" });
}

/** The minutes since midnight in Taipei, where the browser runs, with the seconds as a fraction. */
export function taipeiMinutesNow(): number {
  const [hours, minutes, seconds] = new Date()
    .toLocaleTimeString("en-GB", { timeZone: "Asia/Taipei", hour12: false })
    .split(":")
    .map(Number);
  return (hours % 24) * 60 + minutes + seconds / 60;
}

export const minutesOf = (time: string) => Number(time.slice(0, 2)) * 60 + Number(time.slice(3, 5));

/** A signed GET to the timetable API, as the app sends it. */
export async function askApi<T>(server: RunningServer, path: string): Promise<T> {
  const ldate = new Date().toISOString();
  const sign = createHash("md5").update(ldate, "utf8").digest("hex").toUpperCase();
  const response = await fetch(`${server.baseUrl}/api/v3${path}`, {
    headers: { ldate, sign, os: "android" },
  });
  if (!response.ok) throw new Error(`${path} answered ${response.status}`);
  return (await response.json()) as T;
}

export interface DirectTrain {
  trainNo: string;
  trainType: string;
  departure: string;
  arrive: string;
}

export interface TrainStops {
  success: boolean;
  data?: { stops: { stationName: string; arrive: string }[] };
}

/** Opens the app at `path` with these values already in the device store. */
export async function openWithStored(
  browser: PhoneBrowser,
  server: RunningServer,
  stored: Record<string, string>,
  path = "/",
): Promise<{ page: Page; close: () => Promise<void> }> {
  const { context, page } = await browser.newPage(server.baseUrl);
  await context.addInitScript((entries) => {
    if (sessionStorage.getItem("seeded")) return;
    sessionStorage.setItem("seeded", "1");
    for (const [key, value] of Object.entries(entries))
      localStorage.setItem(`CapacitorStorage.${key}`, value);
  }, stored);
  await page.goto(path);
  return { page, close: () => context.close() };
}

export function routeStored(from: StationJson, to: StationJson, more: Record<string, string> = {}) {
  return {
    currentQueryKey: JSON.stringify({ fromStation: from, toStation: to, date: "2024-05-01T08:00:00.000" }),
    ...more,
  };
}

/** Moves to another screen inside the running app, as a link would, without reloading it. */
export async function navigateInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((target) => {
    window.history.pushState({}, "", target);
    window.dispatchEvent(new PopStateEvent("popstate"));
  }, path);
}

/** Whether the service answers the operator-website forms yet (they are added separately). */
export async function websitePagesAnswer(server: RunningServer): Promise<boolean> {
  const form = new FormData();
  form.set("rideDate", todayText().replaceAll("-", "/"));
  form.set("trainNo", "123");
  const response = await fetch(`${server.baseUrl}/tra-tip-web/tip/tip001/tip112/querybytrainno`, {
    method: "POST",
    body: form,
  });
  return response.status !== 404;
}

/** `expect.poll` with room for the page's code and the service to answer on a busy machine. */
export function eventually<T>(read: () => T | Promise<T>) {
  return expect.poll(read, { timeout: 10_000 });
}
