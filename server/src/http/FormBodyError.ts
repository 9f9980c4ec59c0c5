/** A request body that could not be read as the form it claims to be; always the client's fault. */
export class FormBodyError extends Error {
  constructor(readonly statusCode: 400 | 413 | 415) {
    super("unreadable form body");
  }
}
