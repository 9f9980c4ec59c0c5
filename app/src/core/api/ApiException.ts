/**
 * A failed request to the timetable service or the operator's website. The message is one of the
 * fixed texts of `ApiMessages`; screens show the text form, "Exception: " and the message.
 */
export class ApiException extends Error {
  constructor(message: string) {
    super(message);
    this.name = "ApiException";
  }

  override toString(): string {
    return `Exception: ${this.message}`;
  }
}
