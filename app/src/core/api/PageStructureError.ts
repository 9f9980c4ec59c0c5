/** The operator's page lacks an element, attribute or row that the extraction reads. */
export class PageStructureError extends Error {
  constructor(what: string) {
    super(`page structure: ${what}`);
    this.name = "PageStructureError";
  }
}
