/** A shipped timetable file that is not in the shape its reader takes; the message names the member. */
export class ShippedFileError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "ShippedFileError";
  }
}
