/*
 * Tests the station answer, whose data is a list of directions and not a single object. Answers
 * with zero, one and two directions must come back as the same text, and wrongly shaped ones must
 * throw.
 */
import { describe, expect, it } from "vitest";
import { JsonDecodeError } from "@/core/utils/json/JsonDecodeError";
import { asObject, parseJsonText } from "@/core/utils/json/JsonReader";
import { ThsrTrainStationResponse } from "./ThsrTrainStationResponse";

const decode = (text: string) => ThsrTrainStationResponse.fromJson(asObject(parseJsonText(text)));
const DEPARTURE =
  '{"trainNo":"0803","departure":"06:30","destination":"左營","origin":"南港","status":"晚 5 分"}';

describe("ThsrTrainStationResponse", () => {
  // The last row pairs an empty southbound list with a filled northbound one: a direction without
  // departures still counts, giving two lists.
  it.each([
    ["[]", 0],
    [`[{"direction":"南下","timetables":[${DEPARTURE}]}]`, 1],
    [`[{"direction":"南下","timetables":[]},{"direction":"北上","timetables":[${DEPARTURE}]}]`, 2],
  ])("reads data %s as %i direction lists and writes it back", (data, lists) => {
    const text = `{"success":true,"message":"ok","data":${data}}`;
    const response = decode(text);
    expect(response.data).toHaveLength(lists);
    expect(JSON.stringify(response.toJson())).toBe(text);
  });

  // The first case is a valid direction group, rejected only because it is not inside an array.
  it.each([
    ["data as an object", '{"direction":"南下","timetables":[]}'],
    [
      "a departure without origin",
      `[{"direction":"南下","timetables":[${DEPARTURE.replace('"origin":"南港",', "")}]}]`,
    ],
  ])("rejects %s", (_, data) => {
    expect(() => decode(`{"success":true,"message":"ok","data":${data}}`)).toThrow(JsonDecodeError);
  });
});
