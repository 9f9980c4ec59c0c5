/** One button of a `HintView`: filled in the mode colour when primary, outlined otherwise. */
export interface ButtonInfo {
  readonly text: string;
  readonly onPressed: () => void;
  readonly isPrimary: boolean;
}
