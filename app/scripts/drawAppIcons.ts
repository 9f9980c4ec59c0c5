/**
 * Draws the app's launcher icons and splash screens: the front of a train on the brand colour, as
 * SVG rendered to PNG in Chromium. The web app's icons go to public/icons/, the phone shells' to
 * their resource folders. Icons that launchers crop to their own shape (the maskable one, Android's
 * adaptive foreground) keep the drawing inside the shape's safe circle.
 * Run: node --import tsx app/scripts/drawAppIcons.ts
 */
import { readFileSync, writeFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { chromium } from "playwright-core";
import { PNG } from "pngjs";
import { findChromium } from "../../e2e/support/findChromium";

const APP_DIR = fileURLToPath(new URL("../", import.meta.url));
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

/** The brand ground under the train: a rounded square, a full square, a circle, or none. */
type Ground = "rounded" | "square" | "circle" | "none";

interface Picture {
  /** Relative to app/. */
  readonly path: string;
  readonly width: number;
  readonly height: number;
  readonly ground: Ground;
  /** Shrinks the drawing about the centre, so a cropped icon keeps it inside the safe zone. */
  readonly scale: number;
  /** For splash screens: the icon's share of the shorter side, on white. */
  readonly splashShare?: number;
  /** App stores refuse an app icon with an alpha channel. */
  readonly opaque?: boolean;
}

function groundSvg(ground: Ground): string {
  if (ground === "circle") return `<circle cx="50" cy="50" r="50" fill="${BRAND}"/>`;
  if (ground === "none") return "";
  return `<rect width="100" height="100" rx="${ground === "rounded" ? 22 : 0}" fill="${BRAND}"/>`;
}

function iconSvg(picture: Picture, x: number, y: number, size: number): string {
  const offset = 50 * (1 - picture.scale);
  return `<svg x="${x}" y="${y}" width="${size}" height="${size}" viewBox="0 0 100 100">
    ${groundSvg(picture.ground)}
    <g transform="translate(${offset} ${offset}) scale(${picture.scale})">${train}</g>
  </svg>`;
}

function pictureSvg(picture: Picture): string {
  const { width, height, splashShare } = picture;
  if (splashShare === undefined) {
    return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">${iconSvg(picture, 0, 0, width)}</svg>`;
  }
  const size = Math.round(Math.min(width, height) * splashShare);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">
    <rect width="${width}" height="${height}" fill="#fff"/>
    ${iconSvg(picture, (width - size) / 2, (height - size) / 2, size)}
  </svg>`;
}

const square = (path: string, size: number, ground: Ground, scale: number, opaque?: boolean): Picture => ({
  path,
  width: size,
  height: size,
  ground,
  scale,
  opaque,
});

/**
 * Android's density buckets: the launcher icon's size, the adaptive foreground's (108 dp), and the
 * splash screen's in portrait (the landscape one is the same turned).
 */
const densities = [
  ["mdpi", 48, 108, 320, 480],
  ["hdpi", 72, 162, 480, 800],
  ["xhdpi", 96, 216, 720, 1280],
  ["xxhdpi", 144, 324, 960, 1600],
  ["xxxhdpi", 192, 432, 1280, 1920],
] as const;

const ANDROID_RES = "android/app/src/main/res";
const IOS_ASSETS = "ios/App/App/Assets.xcassets";
const splash = (path: string, width: number, height: number): Picture => ({
  path,
  width,
  height,
  ground: "rounded",
  scale: 1,
  splashShare: 0.3,
  opaque: true,
});

const pictures: Picture[] = [
  square("public/icons/icon-192.png", 192, "rounded", 1),
  square("public/icons/icon-512.png", 512, "rounded", 1),
  square("public/icons/icon-maskable-512.png", 512, "square", 0.72),
  square("public/icons/apple-touch-icon-180.png", 180, "square", 0.9),
  ...densities.flatMap(([density, icon, foreground, width, height]) => [
    square(`${ANDROID_RES}/mipmap-${density}/ic_launcher.png`, icon, "rounded", 1),
    square(`${ANDROID_RES}/mipmap-${density}/ic_launcher_round.png`, icon, "circle", 0.8),
    // The launcher shows at least the central 66 dp of the 108: a circle the drawing stays inside.
    square(`${ANDROID_RES}/mipmap-${density}/ic_launcher_foreground.png`, foreground, "none", 0.66),
    splash(`${ANDROID_RES}/drawable-port-${density}/splash.png`, width, height),
    splash(`${ANDROID_RES}/drawable-land-${density}/splash.png`, height, width),
  ]),
  splash(`${ANDROID_RES}/drawable/splash.png`, 480, 320),
  square(`${IOS_ASSETS}/AppIcon.appiconset/AppIcon-512@2x.png`, 1024, "square", 0.9, true),
  ...["splash-2732x2732.png", "splash-2732x2732-1.png", "splash-2732x2732-2.png"].map((name) =>
    splash(`${IOS_ASSETS}/Splash.imageset/${name}`, 2732, 2732),
  ),
];

/** Rewrites a PNG without its alpha channel, over white. */
function dropAlpha(path: string): void {
  const png = PNG.sync.read(readFileSync(path));
  writeFileSync(path, PNG.sync.write(png, { colorType: 2, bgColor: { red: 255, green: 255, blue: 255 } }));
}

async function main(): Promise<void> {
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    for (const picture of pictures) {
      const page = await browser.newPage({ viewport: { width: picture.width, height: picture.height } });
      await page.setContent(`<body style="margin:0;background:transparent">${pictureSvg(picture)}</body>`);
      const path = `${APP_DIR}${picture.path}`;
      await page.locator("svg").first().screenshot({ path, omitBackground: !picture.opaque });
      if (picture.opaque) dropAlpha(path);
      await page.close();
    }
  } finally {
    await browser.close();
  }
}

await main();
