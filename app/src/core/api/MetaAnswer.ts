import { asObject, type JsonObject, parseJsonText } from "@/core/utils/json/JsonReader";
import type { HttpClient } from "@/platform/HttpClient";

const TIMEOUT_MS = 10_000;

/**
 * The timetable service's meta answer (`/api/meta`): what its data are and which week it offers
 * to keep. Asked once, when first wanted, for everyone who reads it; nothing when it cannot be had
 * (no answer, a refusal, a body that is no JSON object).
 */
export class MetaAnswer {
  private answer: Promise<JsonObject | undefined> | undefined;

  constructor(
    private readonly http: HttpClient,
    readonly url: string,
  ) {}

  get(): Promise<JsonObject | undefined> {
    this.answer ??= this.ask();
    return this.answer;
  }

  private async ask(): Promise<JsonObject | undefined> {
    try {
      const answer = await this.http.get(this.url, { timeoutMs: TIMEOUT_MS });
      return answer.status === 200 ? asObject(parseJsonText(answer.body)) : undefined;
    } catch {
      return undefined;
    }
  }
}
