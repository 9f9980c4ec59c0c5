import { isLosslessNumber, parse } from "lossless-json";
import { isJsonObject } from "@/core/utils/json/JsonReader";

/** What the map page may ask of the app on the "AppBridge" channel. */
export type AppBridgeMessage =
  | { readonly type: "station"; readonly code: string }
  | {
      readonly type: "train";
      readonly trainNo: string;
      readonly trainType: string;
      /** The day the tapped run set out, "yyyy-MM-dd", where the page names one. */
      readonly date: string | undefined;
    };

const DAY_PATTERN = /^\d{4}-\d{2}-\d{2}$/;

/** A JSON scalar as the page wrote it (numbers keep their digits); undefined for arrays and objects. */
function scalarText(value: unknown): string | undefined {
  if (typeof value === "string") return value;
  if (typeof value === "boolean" || value === null) return String(value);
  if (isLosslessNumber(value)) return value.value;
  return undefined;
}

/** Decodes one message text; anything the app does not understand is undefined, never an error. */
export function decodeAppBridgeMessage(text: unknown): AppBridgeMessage | undefined {
  if (typeof text !== "string") return undefined;
  let message: unknown;
  try {
    // Every number keeps its digits: a code written 1000 is the text "1000".
    message = parse(text);
  } catch {
    return undefined;
  }
  if (!isJsonObject(message)) return undefined;
  if (message.type === "station") {
    const code = scalarText(message.code);
    return code === undefined ? undefined : { type: "station", code };
  }
  if (message.type === "train") {
    const trainNo = scalarText(message.trainNo);
    if (trainNo === undefined || trainNo === "" || message.trainNo === null) return undefined;
    const trainType = scalarText(message.trainType ?? "") ?? "";
    const date =
      typeof message.date === "string" && DAY_PATTERN.test(message.date) ? message.date : undefined;
    return { type: "train", trainNo, trainType, date };
  }
  return undefined;
}
