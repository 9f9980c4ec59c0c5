/** A downloaded document kept between starts, with the version its source gave it. */
export interface KeptFile {
  readonly version: string;
  readonly text: string;
}
