/*
 * Builds an HTML page of the gallery's pictures and has the phone browser turn it into one JPEG.
 * The pictures are embedded as data URLs, so the page needs no files beside it. The column count
 * and tile width given to the HTML must also be given to the renderer, which works out the
 * viewport width from them.
 */
import { PHONE_SCREEN, type PhoneBrowser } from "../support/PhoneBrowser";
import type { ScreenPicture } from "./ScreenPicture";

const GAP = 16;
const PADDING = 24;

/**
 * Turns each markup character into its numeric reference, so "<" becomes "&#60;" and names or
 * error messages show as plain text.
 */
const escaped = (text: string) => text.replace(/[&<>"]/g, (character) => `&#${character.charCodeAt(0)};`);

function tile(picture: ScreenPicture, tileWidth: number): string {
  // Keeps the phone screen's proportions: on a 390 × 844 screen, a 195 px tile is 422 px high. A
  // failure box gets the same height, so the rows stay even.
  const tileHeight = Math.round((tileWidth * PHONE_SCREEN.height) / PHONE_SCREEN.width);
  const shown =
    "png" in picture
      ? `<img src="data:image/png;base64,${picture.png.toString("base64")}" width="${tileWidth}" height="${tileHeight}" alt="">`
      : `<div class="failure" style="height:${tileHeight}px">not shown: ${escaped(picture.failure)}</div>`;
  return `<figure>${shown}<figcaption>${escaped(picture.name)}</figcaption></figure>`;
}

/** A page of the pictures in rows of `columns`, each named under it, with `heading` above them all. */
export function contactSheetHtml(sheet: {
  heading: string;
  pictures: readonly ScreenPicture[];
  tileWidth: number;
  columns: number;
}): string {
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><style>
    body { margin: 0; padding: ${PADDING}px; background: #e4e4e4; font: 15px/1.3 "Noto Sans CJK TC", sans-serif; color: #111; }
    h1 { margin: 0 0 ${PADDING}px; font-size: 22px; font-weight: 600; }
    main { display: grid; grid-template-columns: repeat(${sheet.columns}, ${sheet.tileWidth}px); gap: ${GAP}px; }
    figure { margin: 0; }
    img, .failure { display: block; width: ${sheet.tileWidth}px; outline: 1px solid #999; background: #fff; }
    .failure { box-sizing: border-box; padding: 8px; color: #b00020; overflow: hidden; overflow-wrap: anywhere; }
    figcaption { margin-top: 6px; text-align: center; font-weight: 600; }
  </style></head><body><h1>${escaped(sheet.heading)}</h1><main>${sheet.pictures
    .map((picture) => tile(picture, sheet.tileWidth))
    .join("")}</main></body></html>`;
}

/** The sheet drawn by the browser the pictures were taken in, kept as a JPEG at `path`. */
export async function renderContactSheet(
  browser: PhoneBrowser,
  html: string,
  sheet: { tileWidth: number; columns: number },
  path: string,
): Promise<void> {
  // Padding on both sides, the tiles, and one gap fewer than there are columns: 8 tiles of 390 px
  // give 48 + 3120 + 112 = 3280 px.
  const width = PADDING * 2 + sheet.columns * sheet.tileWidth + (sheet.columns - 1) * GAP;
  // The height is only a start, as the full-page screenshot takes in whatever lies below it.
  const { context, page } = await browser.newPage("about:blank", {
    screen: { width, height: 600, deviceScaleFactor: 1 },
  });
  try {
    await page.setContent(html, { waitUntil: "load" });
    // Text drawn before its fonts are ready could be pictured in a fallback font.
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path, fullPage: true, type: "jpeg", quality: 82 });
  } finally {
    await context.close();
  }
}
