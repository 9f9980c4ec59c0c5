/** A page handed to the parsing worker; `id` pairs the reply with its request. */
export interface HtmlParseRequest {
  readonly id: number;
  readonly kind: "trainNo" | "transferScheduleList";
  readonly page: string;
}
