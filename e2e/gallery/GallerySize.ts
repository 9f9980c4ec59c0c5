import type { PhoneScreen } from "../support/PhoneBrowser";

/** A screen size the gallery pictures every state at, and how wide each picture is drawn on its sheet. */
export interface GallerySize {
  /** Names the size in file names. */
  readonly slug: string;
  readonly title: string;
  readonly screen: PhoneScreen;
  /** CSS px on the sheet: both sizes' texts come out as large as on the phone at its own size. */
  readonly tileWidth: number;
}

export const GALLERY_SIZES: readonly GallerySize[] = [
  {
    slug: "390x844",
    title: "390 × 844",
    screen: { width: 390, height: 844, deviceScaleFactor: 1 },
    tileWidth: 390,
  },
  {
    // A 390 px phone at 200 % zoom: its 195 × 422 CSS px fill the phone's 390 × 844 px, so a picture is
    // as large as the other size's and is drawn at half of it.
    slug: "zoom-200",
    title: "200 % zoom (195 × 422 CSS px)",
    screen: { width: 195, height: 422, deviceScaleFactor: 2 },
    tileWidth: 195,
  },
];
