import { mkdirSync, rmSync, writeFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, it } from "vitest";
import { AppSession } from "../support/AppSession";
import {
  EVERY_SCREEN,
  LANGUAGES,
  type Language,
  type ShownScreen,
  settled,
  shownTab,
  wordsOf,
} from "../support/everyScreen";
import { PhoneBrowser } from "../support/PhoneBrowser";
import { contactSheetHtml, renderContactSheet } from "./contactSheet";
import { GALLERY_SIZES, type GallerySize } from "./GallerySize";
import { galleryIndex } from "./galleryIndex";
import type { ScreenPicture } from "./ScreenPicture";
import { takenAt, takenFrom } from "./TakenFrom";

const REPOSITORY = fileURLToPath(new URL("../..", import.meta.url));
const SHEETS_DIR = fileURLToPath(new URL("../../docs/gallery", import.meta.url));
const PICTURES_DIR = fileURLToPath(new URL("../artifacts/gallery", import.meta.url));
/** At most this many pictures a row, the rows as full as the count allows. */
const MOST_COLUMNS = 8;
const COLUMNS = Math.ceil(EVERY_SCREEN.length / Math.ceil(EVERY_SCREEN.length / MOST_COLUMNS));

const app = AppSession.forFile();
const from = takenFrom(REPOSITORY);

const SHEETS = LANGUAGES.flatMap((language) => GALLERY_SIZES.map((size) => ({ language, size })));
const CASES = SHEETS.flatMap(({ language, size }) =>
  EVERY_SCREEN.map((screen, index) => ({ screen, index, language, size })),
);

const sheetName = (language: Language, size: GallerySize) => `${language}-${size.slug}`;
const pictures = new Map<string, ScreenPicture[]>(
  SHEETS.map(({ language, size }) => [sheetName(language, size), []]),
);

beforeAll(() => {
  rmSync(PICTURES_DIR, { recursive: true, force: true });
  for (const name of pictures.keys()) mkdirSync(`${PICTURES_DIR}/${name}`, { recursive: true });
});

/** The state as its phone shows it, once the pointer that tapped the way there has gone. */
async function pictureOf(page: Page, screen: ShownScreen, language: Language): Promise<Buffer> {
  await screen.show(page, wordsOf(language));
  const tab = shownTab(page);
  // A finger leaves the glass after a tap; the pointer the steps clicked with would stay and hover
  // (a tooltip, a row's hover shade) where no phone shows one.
  await tab.mouse.move(-1, -1);
  await settled(tab);
  return tab.screenshot({ animations: "disabled" });
}

// Each picture has a phone of its own; the config lets a few run side by side.
describe.concurrent("pictures", () => {
  it.for(CASES)(
    "the $screen.name in $language at $size.slug",
    async ({ screen, index, language, size }, test) => {
      const shown = pictures.get(sheetName(language, size))!;
      try {
        const page = await app.open({
          ...screen.phone,
          locale: language,
          screen: size.screen,
          serviceWorkers: "block",
          test,
        });
        const png = await pictureOf(page, screen, language);
        const file = `${String(index + 1).padStart(2, "0")}-${screen.name.replaceAll(/\W+/g, "-")}.png`;
        writeFileSync(`${PICTURES_DIR}/${sheetName(language, size)}/${file}`, png);
        shown[index] = { name: screen.name, png };
      } catch (error) {
        // The sheet shows the state as missing; the run still fails, so nobody takes it for complete.
        shown[index] = { name: screen.name, failure: (error as Error).message.split("\n")[0] };
        throw error;
      }
    },
  );
});

describe("contact sheets", () => {
  let browser: PhoneBrowser;
  beforeAll(async () => {
    browser = await PhoneBrowser.launch();
    mkdirSync(SHEETS_DIR, { recursive: true });
  });
  afterAll(() => browser?.close());

  it.for(SHEETS)("$language at $size.slug", async ({ language, size }) => {
    const name = sheetName(language, size);
    const sheet = { tileWidth: size.tileWidth, columns: COLUMNS };
    const heading = `${language} · ${size.title} · ${from.commit.slice(0, 10)} · ${takenAt(from)}`;
    const shown = pictures.get(name)!;
    const all = EVERY_SCREEN.map(
      (screen, index) => shown[index] ?? { name: screen.name, failure: "not taken" },
    );
    const html = contactSheetHtml({ ...sheet, heading, pictures: all });
    await renderContactSheet(browser, html, sheet, `${SHEETS_DIR}/${name}.jpg`);
  });

  it("the index", () => {
    const sheets = SHEETS.map(({ language, size }) => ({
      file: `${sheetName(language, size)}.jpg`,
      title: `${language}, ${size.title}`,
    }));
    writeFileSync(`${SHEETS_DIR}/README.md`, galleryIndex(from, sheets));
  });
});
