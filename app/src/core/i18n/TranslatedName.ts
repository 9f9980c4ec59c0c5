/** A data value's English and Japanese display texts. */
export interface TranslatedName {
  readonly en: string;
  readonly ja: string;
}
