/** A request the service refuses, with the HTTP status and the message of the JSON answer. */
export class ApiError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
  }
}
