/*
 * Loads the results page of one stored route again and again in a throttled phone browser and
 * prints how long its rows take from answer to paint, next to plain rows. The probe is registered
 * before the first navigation, so each load starts with zeroed times and records its own. After
 * each load the same page, with its rows still there, is given an equal number of hand-built rows,
 * and the next navigation clears them away. The first load is thrown away, and browser and server
 * are stopped even when a run fails.
 */
import type { Page } from "playwright-core";
import { PhoneBrowser } from "../support/PhoneBrowser";
import { RunningServer } from "../support/RunningServer";
import { routeStored, station } from "../support/StationJson";
import { median } from "./measure/median";

/**
 * First paint of the direct results after the answer arrives (the answer's body read → the list's
 * frame painted), in Chromium slowed down 4x through the DevTools protocol, against painting the same
 * number of plain four-cell rows in the same page. Figures are medians over fresh page loads.
 */
const RUNS = 9;
const CPU_SLOWDOWN = 4;
const BUSY_ROUTE = { from: station("1000", "臺北"), to: station("1020", "板橋") };

/** Notes when the route answer's body has been read and when the frame with all its rows has been painted. */
function installPaintProbe() {
  const probe = { answerAt: 0, paintedAt: 0 };
  (window as unknown as { paintProbe: typeof probe }).paintProbe = probe;
  // The native method is kept because the replacement calls it; calling the patched one would
  // recurse without end.
  const read = Response.prototype.text;
  Response.prototype.text = async function (this: Response) {
    const body = await read.call(this);
    if (this.url.includes("/railway/schedule/")) probe.answerAt = performance.now();
    return body;
  };
  new MutationObserver((_, observer) => {
    // Rows count only once an answer has been read, and the observer then disconnects, so that
    // later changes to the list cannot move the paint time.
    if (probe.answerAt === 0 || document.querySelector("[data-testid=result-row]") === null) return;
    observer.disconnect();
    // A frame callback runs before its frame is painted; the timeout queued inside it runs in a
    // later task, so the time taken there takes in the layout and paint of the rows.
    requestAnimationFrame(() =>
      setTimeout(() => {
        probe.paintedAt = performance.now();
      }, 0),
    );
  }).observe(document, { childList: true, subtree: true });
}

async function appPaint(page: Page): Promise<{ ms: number; rows: number }> {
  await page.goto("/NonTransferPage");
  await page.waitForFunction(
    () => (window as unknown as { paintProbe: { paintedAt: number } }).paintProbe.paintedAt > 0,
  );
  return page.evaluate(() => {
    const probe = (window as unknown as { paintProbe: { answerAt: number; paintedAt: number } }).paintProbe;
    return {
      ms: probe.paintedAt - probe.answerAt,
      rows: document.querySelectorAll("[data-testid=result-row]").length,
    };
  });
}

function plainPaint(page: Page, rows: number): Promise<number> {
  return page.evaluate(
    (count) =>
      new Promise<number>((resolve) => {
        // Started before the first element is created, so building the rows counts as well as
        // painting them.
        const start = performance.now();
        const list = document.createElement("div");
        list.style.cssText = "position:fixed;inset:0;overflow:auto;background:#fff";
        for (let index = 0; index < count; index++) {
          const row = document.createElement("div");
          row.style.cssText = "height:75px;display:flex;border-bottom:1px solid #ddd";
          for (const text of ["區間 1234", "08:00 → 09:00", "準點", "$100"]) {
            const cell = document.createElement("div");
            cell.style.flex = "1";
            cell.textContent = text;
            row.append(cell);
          }
          list.append(row);
        }
        document.body.append(list);
        // Ends the same way as the probe does, which keeps the two figures comparable.
        requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start), 0));
      }),
    rows,
  );
}

const server = await RunningServer.start();
const browser = await PhoneBrowser.launch();
try {
  const { context, page } = await browser.newPage(server.baseUrl);
  // Must be in place before the page loads, since the app reads its stored query as it starts.
  await context.addInitScript((text) => {
    localStorage.setItem("CapacitorStorage.currentQueryKey", text);
  }, routeStored(BUSY_ROUTE.from, BUSY_ROUTE.to).currentQueryKey);
  await context.addInitScript(installPaintProbe);
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  await appPaint(page); // warm-up: code and fonts cached
  const app: number[] = [];
  const plain: number[] = [];
  let rows = 0;
  for (let run = 0; run < RUNS; run++) {
    const measured = await appPaint(page);
    rows = measured.rows;
    app.push(measured.ms);
    plain.push(await plainPaint(page, rows));
  }
  const appMs = median(app);
  const plainMs = median(plain);
  console.log(`direct results, ${rows} rows, CPU ${CPU_SLOWDOWN}x slower, median of ${RUNS}`);
  console.log(`  answer → list painted: ${appMs.toFixed(1)} ms`);
  console.log(`  plain rows painted:    ${plainMs.toFixed(1)} ms`);
  console.log(`  ratio: ${(appMs / plainMs).toFixed(2)}x (budget: within 2x and under 100 ms)`);
} finally {
  await browser.close();
  await server.stop();
}
