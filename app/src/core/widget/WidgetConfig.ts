import { JsonDecodeError } from "@/core/utils/json/JsonDecodeError";
import { integerOf, isJsonObject, type JsonObject, parseJsonText } from "@/core/utils/json/JsonReader";

const DEFAULT_AUTO_FLIP_HOUR = 12;

/** The user's widget settings: whether and from which hour the commute widget shows the way back. */
export class WidgetConfig {
  constructor(
    readonly autoFlipEnabled = false,
    /** 0–23 */
    readonly autoFlipHour = DEFAULT_AUTO_FLIP_HOUR,
  ) {}

  /** A missing or null member takes its default; a member of another type makes the text unreadable. */
  static fromJson(json: JsonObject): WidgetConfig {
    const enabled = json.autoFlipEnabled ?? false;
    if (typeof enabled !== "boolean") throw new JsonDecodeError('member "autoFlipEnabled" is not a bool');
    const rawHour = json.autoFlipHour ?? DEFAULT_AUTO_FLIP_HOUR;
    const hour = integerOf(rawHour);
    if (hour === undefined || hour < 0 || hour > 23) {
      throw new JsonDecodeError('member "autoFlipHour" is not an hour of the day');
    }
    return new WidgetConfig(enabled, hour);
  }

  /** Throws `JsonDecodeError` when the text is not a configuration object. */
  static fromJsonString(text: string): WidgetConfig {
    const json = parseJsonText(text);
    if (!isJsonObject(json)) throw new JsonDecodeError("widget configuration is not a JSON object");
    return WidgetConfig.fromJson(json);
  }

  /** The stored text read back, or the defaults when there is none or it cannot be read. */
  static fromStoredText(text: string | undefined, onUnreadable: (error: unknown) => void): WidgetConfig {
    if (text === undefined) return new WidgetConfig();
    try {
      return WidgetConfig.fromJsonString(text);
    } catch (error) {
      onUnreadable(error);
      return new WidgetConfig();
    }
  }

  toJson() {
    return { autoFlipEnabled: this.autoFlipEnabled, autoFlipHour: this.autoFlipHour };
  }

  toJsonString(): string {
    return JSON.stringify(this.toJson());
  }
}
