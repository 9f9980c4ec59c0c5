/** What the gallery got of one screen state: its picture, or why it could not be brought up. */
export type ScreenPicture =
  { readonly name: string; readonly png: Buffer } | { readonly name: string; readonly failure: string };
