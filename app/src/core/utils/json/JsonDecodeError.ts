/** Raised when a JSON text or value does not have the shape a record requires. */
export class JsonDecodeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "JsonDecodeError";
  }
}
