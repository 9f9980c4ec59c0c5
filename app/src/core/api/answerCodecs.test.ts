/*
 * Runs the app's decoders on answers built by the service's own code, so that both sides of the
 * format are tested together. Each codec pairs a decoder with its encoder, sample texts and a test
 * for the one error that counts as a refusal; `describeCodecs` then takes the lists. The samples
 * are computed while the module loads, before any test runs.
 */
import { ThsrAnswers } from "@railway/timetable/answers/ThsrAnswers";
import { TraAnswers } from "@railway/timetable/answers/TraAnswers";
import { JsonDecodeError } from "@/core/utils/json/JsonDecodeError";
import { asObject, type JsonObject, parseJsonText } from "@/core/utils/json/JsonReader";
import { ApiResponse } from "@/core/weather/model/ApiResponse";
import { WeatherData } from "@/core/weather/model/WeatherData";
import { describeCodecs, type JsonCodec } from "@/testing/decoderProperties";
import { weatherAnswerText } from "@/testing/fixtures/weatherAnswer";
import { LiveStatus } from "../../../../server/src/api/LiveStatus";
import { buildTimetableStore } from "../../../../server/src/timetable/buildTimetableStore";
import { NonTransferResponse } from "./model/NonTransferResponse";
import { TrainNoResponse } from "./model/TrainNoResponse";
import { TrainStationResponse } from "./model/TrainStationResponse";
import { ThsrTimetableResponse } from "./model/thsr/ThsrTimetableResponse";
import { ThsrTrainNoResponse } from "./model/thsr/ThsrTrainNoResponse";
import { ThsrTrainStationResponse } from "./model/thsr/ThsrTrainStationResponse";

// Answers as our service writes them, on a Wednesday its timetable serves.
const DAY = "2027-01-06";
/**
 * Pinned to 08:00 at UTC+8 on `DAY`, so the answers do not depend on when or in which time zone
 * the tests run.
 */
const clock = () => new Date(`${DAY}T08:00:00+08:00`);
const store = buildTimetableStore();
const tra = new TraAnswers(store, new LiveStatus(clock), clock);
const thsr = new ThsrAnswers(store, new LiveStatus(clock));

/** The answer with each list cut to its first two entries, so that every cut of it can be tried. */
function shortText(answer: unknown): string {
  // Works from the outside in: a list is cut first, then its kept entries are shortened, so lists
  // inside entries are cut too. `{a: [1, 2, 3]}` becomes `{a: [1, 2]}`.
  const shorten = (value: unknown): unknown => {
    // Must come before the object check, since an array is also of type "object" and would be
    // rebuilt as a plain object with index keys.
    if (Array.isArray(value)) return value.slice(0, 2).map(shorten);
    // `typeof null` is "object", so null needs its own check; `Object.entries` would throw on it.
    if (typeof value !== "object" || value === null) return value;
    return Object.fromEntries(Object.entries(value).map(([key, member]) => [key, shorten(member)]));
  };
  return JSON.stringify(shorten(answer));
}

type AnswerRecord = { toJson(): unknown };

/**
 * `fromJson` is handed over as a bare function and called without its class, so a decoder used
 * here cannot rely on `this`.
 */
function answerCodec(
  name: string,
  fromJson: (json: JsonObject) => AnswerRecord,
  answers: unknown[],
): JsonCodec<AnswerRecord> {
  return {
    name,
    decode: (text) => fromJson(asObject(parseJsonText(text))),
    encode: (record) => JSON.stringify(record.toJson()),
    samples: answers.map(shortText),
    // Any other error, such as a TypeError from reading a missing member, does not count as a
    // refusal.
    isRefusal: (error) => error instanceof JsonDecodeError,
  };
}

const CODECS: JsonCodec<AnswerRecord>[] = [
  answerCodec("NonTransferResponse", NonTransferResponse.fromJson, [tra.schedule("1000", "4400", DAY)]),
  answerCodec("TrainStationResponse", TrainStationResponse.fromJson, [tra.station("1000")]),
  answerCodec("TrainNoResponse", TrainNoResponse.fromJson, [tra.stops("123", DAY), tra.stops("9", DAY)]),
  answerCodec("ThsrTimetableResponse", ThsrTimetableResponse.fromJson, [thsr.schedule("0990", "1070", DAY)]),
  answerCodec("ThsrTrainNoResponse", ThsrTrainNoResponse.fromJson, [thsr.stops("0803", DAY)]),
  answerCodec("ThsrTrainStationResponse", ThsrTrainStationResponse.fromJson, [thsr.station("0990", DAY)]),
];

/** The weather envelope: its writer leaves out "message" and "statusCode", which nothing reads. */
const weather: JsonCodec<ApiResponse<WeatherData>> = {
  name: "weather answer",
  decode: (text) => ApiResponse.fromJson(asObject(parseJsonText(text)), WeatherData.fromJson),
  // The envelope does not encode its payload itself; it takes the function that does.
  encode: (response) => JSON.stringify(response.toJson((data) => data.toJson())),
  samples: [weatherAnswerText(), weatherAnswerText({}, { success: false, data: null })],
  isRefusal: (error) => error instanceof JsonDecodeError,
  dropsMembers: true,
};

// The weather record's `toJson` needs an argument, so its codec has another record type and goes
// in a list of its own.
describeCodecs("the %s decoder", CODECS);
describeCodecs("the %s decoder", [weather]);
