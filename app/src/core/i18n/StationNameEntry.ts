/** One TRA station of the naming table: its four-digit code with its Chinese and English names. */
export interface StationNameEntry {
  readonly code: string;
  readonly zh: string;
  readonly en: string;
}
