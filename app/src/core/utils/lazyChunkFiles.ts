/**
 * The addresses of the built files that `import(specifier)`, written in the calling module, fetches
 * beyond what the page loaded at start. The build writes the list in place of the call; where the
 * code runs unbuilt (tests, the development server) there is no list.
 */
export function lazyChunkFiles(_specifier: string): readonly string[] | undefined {
  return undefined;
}
