/**
 * Draws the four pictures of the widget installation guide (assets/widget_guide/android_step1-4.jpg):
 * illustrations of an Android home screen, written as HTML and rendered to JPEG in Chromium.
 * Run: node --import tsx app/scripts/drawWidgetGuide.ts
 */
import { mkdirSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { chromium } from "playwright-core";
import { findChromium } from "../../e2e/support/findChromium";

/**
 * Resolved from this script's own place, so the working directory does not matter. The trailing
 * slash must stay, because file names are appended to it directly.
 */
const OUT_DIR = fileURLToPath(new URL("../public/assets/widget_guide/", import.meta.url));
const ACCENT = "#25AFC3";

/**
 * Shared by all four pictures. The body and `.screen` sizes match the viewport set in `main`, so
 * the three have to change together. `border-box` makes every width given in the steps include
 * padding and border, which the hand-placed coordinates count on. `.sheet .touch` outranks plain
 * `.touch` and tints the touch spot teal, since the white one would hardly show on the light
 * sheet.
 */
const style = `
  * { box-sizing: border-box; margin: 0; }
  body { width: 360px; height: 450px; overflow: hidden; font-family: "Noto Sans CJK TC", sans-serif; }
  .screen { position: relative; width: 360px; height: 450px;
    background: linear-gradient(165deg, #203a52 0%, #2f7282 55%, #e9b072 100%); color: #fff; }
  .status { display: flex; justify-content: space-between; padding: 8px 16px; font-size: 12px; opacity: .9; }
  .clock { text-align: center; font-size: 46px; font-weight: 300; margin-top: 18px; }
  .date { text-align: center; font-size: 13px; opacity: .85; }
  .dock { position: absolute; bottom: 22px; left: 0; right: 0; display: flex; justify-content: space-evenly; }
  .icon { width: 48px; height: 48px; border-radius: 14px; background: rgba(255,255,255,.85); }
  .icon.app { background: ${ACCENT}; display: grid; place-items: center; font-size: 22px; font-weight: 700; color: #fff; }
  .dim { position: absolute; inset: 0; background: rgba(0,0,0,.35); }
  .menu { position: absolute; background: #fff; color: #222; border-radius: 16px; padding: 6px 0;
    box-shadow: 0 6px 20px rgba(0,0,0,.35); font-size: 15px; }
  .menu div { padding: 10px 18px; display: flex; gap: 10px; align-items: center; }
  .menu .hit { background: #e0f5f8; color: #0f6e7c; font-weight: 700; }
  .touch { position: absolute; width: 44px; height: 44px; border-radius: 50%;
    background: rgba(255,255,255,.55); border: 3px solid #fff; box-shadow: 0 0 0 10px rgba(255,255,255,.25); }
  .sheet .touch { background: rgba(37,175,195,.25); border-color: #0f6e7c; box-shadow: 0 0 0 8px rgba(37,175,195,.18); }
  .sheet { position: absolute; left: 0; right: 0; bottom: 0; top: 46px; background: #f4f6f7; color: #222;
    border-radius: 22px 22px 0 0; padding: 14px 16px; }
  .handle { width: 40px; height: 4px; border-radius: 2px; background: #c5cdd1; margin: 0 auto 12px; }
  .search { display: flex; align-items: center; gap: 8px; background: #fff; border-radius: 22px; padding: 9px 14px;
    font-size: 15px; border: 2px solid ${ACCENT}; }
  .row { display: flex; align-items: center; gap: 12px; background: #fff; border-radius: 14px; padding: 10px 12px; margin-top: 12px; }
  .row .name { flex: 1; font-size: 15px; font-weight: 700; }
  .row .count { font-size: 12px; color: #78909c; }
  .mini { width: 36px; height: 36px; border-radius: 10px; background: ${ACCENT}; color: #fff; display: grid; place-items: center; font-weight: 700; }
  .widget { background: rgba(255,255,255,.95); color: #222; border-radius: 18px; padding: 10px 12px;
    box-shadow: 0 4px 12px rgba(0,0,0,.25); }
  .widget h3 { font-size: 14px; color: #0f6e7c; margin-bottom: 4px; }
  .train { display: flex; justify-content: space-between; font-size: 12px; padding: 3px 0; border-bottom: 1px solid #eceff1; }
  .train b { font-size: 15px; }
  .ok { color: #2e7d32; } .late { color: #d32f2f; font-weight: 700; }
  .add { display: inline-block; margin-top: 14px; background: ${ACCENT}; color: #fff; font-weight: 700; font-size: 16px;
    padding: 10px 26px; border-radius: 22px; box-shadow: 0 0 0 5px rgba(37,175,195,.3); }
  .caption { font-size: 12px; color: #607d8b; margin-top: 8px; }
  .frame { position: absolute; border: 2px solid #fff; border-radius: 20px; }
  .knob { position: absolute; width: 14px; height: 14px; border-radius: 50%; background: #fff; border: 3px solid ${ACCENT}; }
  .arrow { position: absolute; font-size: 26px; color: #fff; font-weight: 700; text-shadow: 0 1px 4px rgba(0,0,0,.5); }
`;

/**
 * `path` is SVG markup on a 24-unit grid, drawn at 18 px, so the stroke of 2 comes out 1.5 px
 * wide. `currentColor` lets an icon follow its surroundings: in the highlighted menu row it turns
 * dark teal with the text.
 */
const svgIcon = (path: string) =>
  `<svg width="18" height="18" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round">${path}</svg>`;
const wallpaperIcon = svgIcon(
  '<rect x="3" y="4" width="18" height="16" rx="2"/><path d="m3 17 6-6 4 4 3-3 5 5"/>',
);
const widgetsIcon = svgIcon(
  '<rect x="3" y="3" width="8" height="8" rx="1.5"/><rect x="13" y="3" width="8" height="8" rx="1.5"/><rect x="3" y="13" width="18" height="8" rx="1.5"/>',
);
const settingsIcon = svgIcon(
  '<circle cx="12" cy="12" r="3.2"/><path d="M12 2v3M12 19v3M2 12h3M19 12h3M4.9 4.9l2.1 2.1M17 17l2.1 2.1M4.9 19.1 7 17M17 7l2.1-2.1"/>',
);
const searchIcon = svgIcon('<circle cx="10.5" cy="10.5" r="6.5"/><path d="m16 16 5 5"/>');

const homeTop = `<div class="status"><span>09:41</span><span>▂▄▆ 100%</span></div>
  <div class="clock">09:41</div><div class="date">12月21日 星期一</div>`;
/**
 * Pinned to the bottom of `.screen`, so its place in the markup decides only what paints over it,
 * not where it sits.
 */
const dock = `<div class="dock"><div class="icon"></div><div class="icon"></div><div class="icon app">火</div><div class="icon"></div></div>`;

/**
 * `width` is the outer width in CSS pixels: 260 leaves 236 for the text after 12 px of padding on
 * each side. The height follows the number of train rows, while the frame drawn around the widget
 * in step 4 has a fixed height, so another row here needs a taller frame and lower knobs there.
 */
function commuteWidget(width: number): string {
  return `<div class="widget" style="width:${width}px">
    <h3>臺北 → 新竹</h3>
    <div class="train"><b>08:12</b><span>自強 111</span><span class="ok">準點</span></div>
    <div class="train"><b>08:26</b><span>區間 1133</span><span class="late">晚 5 分</span></div>
    <div class="train"><b>08:40</b><span>區間快 2013</span><span class="ok">準點</span></div>
  </div>`;
}

/**
 * Each key becomes a file name. Positioned elements paint in markup order: in step 1 the dimming
 * layer follows the dock and darkens it, while the touch spot and menu come later and stay bright.
 * Offsets inside a sheet count from the sheet, which starts at 46, so step 2's touch spot at 92
 * lies 138 px down the screen. In step 4 the frame stands 8 px outside the 280 px widget (left 40
 * - 8 = 32, width 280 + 16 = 296), and each 14 px knob is centred on an edge: 173 + 7 = 180 = 32 +
 * 296 / 2.
 */
const steps: Record<string, string> = {
  android_step1: `<div class="screen">${homeTop}${dock}<div class="dim"></div>
    <div class="touch" style="left:150px;top:236px"></div>
    <div class="menu" style="left:118px;top:290px;width:180px">
      <div>${wallpaperIcon} 桌布與風格</div><div class="hit">${widgetsIcon} 小工具</div><div>${settingsIcon} 主畫面設定</div></div></div>`,
  android_step2: `<div class="screen">${homeTop}<div class="sheet"><div class="handle"></div>
    <div class="search">${searchIcon} 火車<span style="margin-left:auto;color:#90a4ae">✕</span></div>
    <div class="row"><div class="mini">火</div><div class="name">火車時刻表</div><div class="count">3 個小工具 ⌃</div></div>
    <div class="touch" style="left:300px;top:92px;width:30px;height:30px"></div>
    <div style="display:flex;gap:10px;margin-top:10px">
      <div class="row" style="flex:1;margin:0;flex-direction:column;align-items:flex-start;gap:4px">
        <span style="font-size:13px;font-weight:700">通勤</span><span class="count">4 × 2</span></div>
      <div class="row" style="flex:1;margin:0;flex-direction:column;align-items:flex-start;gap:4px">
        <span style="font-size:13px;font-weight:700">車站</span><span class="count">4 × 2</span></div>
      <div class="row" style="flex:1;margin:0;flex-direction:column;align-items:flex-start;gap:4px">
        <span style="font-size:13px;font-weight:700">車次</span><span class="count">2 × 2</span></div>
    </div></div></div>`,
  android_step3: `<div class="screen">${homeTop}<div class="sheet" style="text-align:center"><div class="handle"></div>
    <div style="font-size:15px;font-weight:700;text-align:left;margin-bottom:12px">火車時刻表 · 通勤</div>
    <div style="display:flex;justify-content:center">${commuteWidget(260)}</div>
    <div class="caption">4 × 2</div>
    <div class="add">＋ 新增</div>
    <div class="touch" style="left:214px;top:252px;width:30px;height:30px"></div></div></div>`,
  android_step4: `<div class="screen">${homeTop}
    <div style="position:absolute;left:40px;top:150px">${commuteWidget(280)}</div>
    <div class="frame" style="left:32px;top:142px;width:296px;height:128px"></div>
    <div class="knob" style="left:173px;top:135px"></div><div class="knob" style="left:173px;top:263px"></div>
    <div class="knob" style="left:25px;top:199px"></div><div class="knob" style="left:321px;top:199px"></div>
    <div class="arrow" style="left:300px;top:278px">⤡</div>${dock}</div>`,
};

async function main(): Promise<void> {
  mkdirSync(OUT_DIR, { recursive: true });
  const browser = await chromium.launch({ executablePath: findChromium() });
  // The scale factor of 2 doubles the pixels without touching the layout, so each picture is 720 ×
  // 900.
  const page = await browser.newPage({ viewport: { width: 360, height: 450 }, deviceScaleFactor: 2 });
  // One page serves every step, because `setContent` replaces the whole document and nothing
  // carries over from the picture before.
  for (const [name, body] of Object.entries(steps)) {
    // The doctype keeps the browser in standards mode, on which the layout depends. Styles and
    // icons are inline, so there are no files to wait for, but the Chinese text uses whatever
    // fonts the machine has if the named one is not installed.
    await page.setContent(
      `<!doctype html><html><head><meta charset="utf-8"><style>${style}</style></head><body>${body}</body></html>`,
    );
    // Captures the viewport alone, so anything placed beyond 360 × 450 is cut off. An existing
    // picture of the same name is overwritten.
    await page.screenshot({ path: `${OUT_DIR}${name}.jpg`, type: "jpeg", quality: 82 });
  }
  await browser.close();
}

// Awaited at the top level, so a failed launch or rendering ends the script with an error instead
// of passing unnoticed.
await main();
