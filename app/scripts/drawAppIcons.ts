/**
 * Draws the app's launcher icons (public/icons/): the front of a train on the brand colour, as SVG
 * rendered to PNG in Chromium. The maskable one keeps the drawing inside the central safe circle
 * (80 % of its width) and fills the whole square, since launchers crop it to their own shape.
 * Run: node --import tsx app/scripts/drawAppIcons.ts
 */
import { mkdirSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { chromium } from "playwright-core";
import { findChromium } from "../../e2e/support/findChromium";

const OUT_DIR = fileURLToPath(new URL("../public/icons/", import.meta.url));
const BRAND = "#25AFC3";
const DARK = "#0F6E7C";

/** A train seen from the front, drawn on a 100 × 100 grid centred at (50, 50). */
const train = `
  <rect x="27" y="18" width="46" height="56" rx="12" fill="#fff"/>
  <rect x="33" y="26" width="34" height="20" rx="4" fill="${DARK}"/>
  <rect x="44" y="20.5" width="12" height="3" rx="1.5" fill="${BRAND}"/>
  <circle cx="37" cy="60" r="4.5" fill="${BRAND}"/>
  <circle cx="63" cy="60" r="4.5" fill="${BRAND}"/>
  <rect x="44" y="57.5" width="12" height="5" rx="2.5" fill="${DARK}"/>
  <path d="M35 74 L28 84 M65 74 L72 84" stroke="#fff" stroke-width="5" stroke-linecap="round"/>
  <path d="M22 84 H78" stroke="#fff" stroke-width="4" stroke-linecap="round"/>`;

/** `scale` shrinks the drawing about the centre, so a maskable icon keeps it inside the safe zone. */
function iconSvg(size: number, options: { rounded: boolean; scale: number }): string {
  const radius = options.rounded ? 22 : 0;
  const offset = 50 * (1 - options.scale);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 100 100">
    <rect width="100" height="100" rx="${radius}" fill="${BRAND}"/>
    <g transform="translate(${offset} ${offset}) scale(${options.scale})">${train}</g>
  </svg>`;
}

const icons = [
  { name: "icon-192.png", size: 192, rounded: true, scale: 1 },
  { name: "icon-512.png", size: 512, rounded: true, scale: 1 },
  { name: "icon-maskable-512.png", size: 512, rounded: false, scale: 0.72 },
  { name: "apple-touch-icon-180.png", size: 180, rounded: false, scale: 0.9 },
];

async function main(): Promise<void> {
  mkdirSync(OUT_DIR, { recursive: true });
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    for (const icon of icons) {
      const page = await browser.newPage({ viewport: { width: icon.size, height: icon.size } });
      await page.setContent(
        `<body style="margin:0;background:transparent">${iconSvg(icon.size, icon)}</body>`,
      );
      await page.locator("svg").screenshot({ path: `${OUT_DIR}${icon.name}`, omitBackground: true });
      await page.close();
    }
  } finally {
    await browser.close();
  }
}

await main();
