import { isJsonObject, parseJsonText } from "@/core/utils/json/JsonReader";

export interface LiveMapSettings {
  readonly enabled: boolean;
  readonly url: string;
}

/**
 * Applies the `live_map_config` text to the current settings: "enabled" when it is a bool, "url"
 * when it is a non-blank string. A text that is not a JSON object changes nothing; a "url" of
 * another type stops there, keeping an "enabled" read before it.
 */
export const LiveMapConfig = {
  apply(text: string, current: LiveMapSettings): LiveMapSettings {
    if (text.trim() === "") return current;
    let config: unknown;
    try {
      config = parseJsonText(text);
    } catch {
      return current;
    }
    if (!isJsonObject(config)) return current;
    const enabled = typeof config.enabled === "boolean" ? config.enabled : current.enabled;
    const url = config.url;
    if (url !== undefined && url !== null && typeof url !== "string") return { enabled, url: current.url };
    const trimmed = typeof url === "string" ? url.trim() : "";
    return { enabled, url: trimmed === "" ? current.url : trimmed };
  },
};
