/** Origins outside this service that the built app talks to or frames. */
export interface PageSources {
  readonly connect: readonly string[];
  readonly frame: readonly string[];
}
