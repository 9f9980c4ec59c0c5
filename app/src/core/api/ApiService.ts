import { md5 } from "js-md5";
import type { HtmlPageParser } from "@/core/api/website/HtmlPageParser";
import { unpackJourneys } from "@/core/api/website/PackedJourneys";
import { markFromKeptWeek } from "@/core/keptWeek/fromKeptWeek";
import type { KeptWeekAnswer } from "@/core/keptWeek/KeptWeekAnswer";
import type { KeptWeekQuestion } from "@/core/keptWeek/KeptWeekQuestion";
import type { KeptWeekSource } from "@/core/keptWeek/KeptWeekSource";
import { AppSettings } from "@/core/settings/AppSettings";
import { JsonDecodeError } from "@/core/utils/json/JsonDecodeError";
import { asObject, type JsonObject, parseJsonText } from "@/core/utils/json/JsonReader";
import type { DebugLog } from "@/platform/DebugLog";
import type { HttpClient, HttpResponse } from "@/platform/HttpClient";
import { ApiException } from "./ApiException";
import { ApiMessages } from "./ApiMessages";
import { type Clock, systemClock } from "./Clock";
import { ldateText } from "./ldateText";
import { NonTransferResponse } from "./model/NonTransferResponse";
import { TrainNoResponse } from "./model/TrainNoResponse";
import { TrainStationResponse } from "./model/TrainStationResponse";
import { TransferResponse } from "./model/TransferResponse";
import { ThsrTimetableResponse } from "./model/thsr/ThsrTimetableResponse";
import { ThsrTrainNoResponse } from "./model/thsr/ThsrTrainNoResponse";
import { ThsrTrainStationResponse } from "./model/thsr/ThsrTrainStationResponse";
import { ResponseCache } from "./ResponseCache";

const TIMEOUT_MS = 10_000;
const NOT_FOUND_MARK = "查無資料";
const TRAIN_QUERY_PATH = "/tra-tip-web/tip/tip001/tip112/querybytrainno";
const TRANSFER_SEARCH_PATH = "/tra-tip-web/tip/tip001/tip112/querybytime";

export interface ApiServiceOptions {
  readonly http: HttpClient;
  readonly htmlParser: HtmlPageParser;
  readonly log: DebugLog;
  readonly clock?: Clock;
  /** The timetable service root, ending in `/api/v3`. */
  readonly baseUrl?: string;
  /** The operator website's main host, which answers the transfer search. */
  readonly websiteHost?: string;
  /** The operator website's timetable-query host, which answers the train query. */
  readonly timetableQueryHost?: string;
  /** Answers timetable questions when the network fails; without it such a question fails. */
  readonly keptWeek?: KeptWeekSource;
}

/** How one GET question is asked, kept and decoded, and what its failures say. */
interface GetQuestion<T> {
  readonly name: string;
  readonly path: string;
  readonly cached: boolean;
  readonly statusMessage: string;
  readonly decodeMessage: string;
  readonly logDecodeFailure?: boolean;
  readonly decode: (json: JsonObject) => T;
  /** The same question put to the kept week. */
  readonly keptWeek: KeptWeekQuestion;
}

/**
 * The client of our timetable service and of the operator's timetable website. Each screen makes
 * its own instance, so each screen has its own one-minute cache. Every failure is an
 * `ApiException` with one of the `ApiMessages`.
 *
 * A timetable question that gets no answer at all (no network, the service unreachable, no answer
 * within the time limit) is answered from the kept week when the app keeps one: the same records,
 * statuses empty, marked `isFromKeptWeek` and never cached. An answer with any status, 4xx or 5xx,
 * came from a reachable service and stays its failure.
 */
export class ApiService {
  readonly baseUrl: string;
  readonly cache = new ResponseCache();
  private readonly websiteHost: string;
  private readonly timetableQueryHost: string;
  private readonly http: HttpClient;
  private readonly htmlParser: HtmlPageParser;
  private readonly log: DebugLog;
  private readonly clock: Clock;
  private readonly keptWeek: KeptWeekSource | undefined;

  constructor(options: ApiServiceOptions) {
    this.http = options.http;
    this.htmlParser = options.htmlParser;
    this.log = options.log;
    this.clock = options.clock ?? systemClock;
    this.baseUrl = options.baseUrl ?? AppSettings.timetableApiBase;
    this.websiteHost = options.websiteHost ?? AppSettings.operatorWebsiteHost;
    this.timetableQueryHost = options.timetableQueryHost ?? AppSettings.operatorTimetableQueryHost;
    this.keptWeek = options.keptWeek;
  }

  getNonTransferScheduleList(from: string, to: string, date: string): Promise<NonTransferResponse> {
    return this.ask({
      name: "getNonTransferScheduleList",
      path: pathOf("railway", "schedule", from, to, date),
      cached: true,
      statusMessage: ApiMessages.unstableNetwork,
      decodeMessage: ApiMessages.unstableNetwork,
      decode: NonTransferResponse.fromJson,
      keptWeek: { kind: "traSchedule", from, to, date },
    });
  }

  getStationTimetable(code: string): Promise<TrainStationResponse> {
    return this.ask({
      name: "getStationTimetable",
      path: pathOf("railway", "station", code),
      cached: true,
      statusMessage: ApiMessages.unstableNetwork,
      decodeMessage: ApiMessages.serverError,
      decode: TrainStationResponse.fromJson,
      keptWeek: { kind: "traStation", code },
    });
  }

  getTrainNoListByDate(trainNo: string, date: string): Promise<TrainNoResponse> {
    return this.ask({
      name: "getTrainNoListByDate",
      path: pathOf("railway", "stops", trainNo, date),
      cached: true,
      statusMessage: ApiMessages.serverError,
      decodeMessage: ApiMessages.serverError,
      logDecodeFailure: true,
      decode: TrainNoResponse.fromJson,
      keptWeek: { kind: "traStops", trainNo, date },
    });
  }

  getThsrTimetable(from: string, to: string, date: string): Promise<ThsrTimetableResponse> {
    return this.ask({
      name: "getThsrTimetable",
      path: pathOf("thsr", "schedule", from, to, date),
      cached: true,
      statusMessage: ApiMessages.unstableNetwork,
      decodeMessage: ApiMessages.unstableNetwork,
      decode: ThsrTimetableResponse.fromJson,
      keptWeek: { kind: "thsrSchedule", from, to, date },
    });
  }

  getThsrTrainNoList(trainNo: string, date: string): Promise<ThsrTrainNoResponse> {
    return this.ask({
      name: "getThsrTrainNoList",
      path: pathOf("thsr", "stops", trainNo, date),
      cached: false,
      statusMessage: ApiMessages.serverError,
      decodeMessage: ApiMessages.serverError,
      decode: ThsrTrainNoResponse.fromJson,
      keptWeek: { kind: "thsrStops", trainNo, date },
    });
  }

  getThsrStationTimetable(stationId: string, date: string): Promise<ThsrTrainStationResponse> {
    return this.ask({
      name: "getThsrStationTimetable",
      path: pathOf("thsr", "station", stationId, date),
      cached: false,
      statusMessage: ApiMessages.serverError,
      decodeMessage: ApiMessages.serverError,
      decode: ThsrTrainStationResponse.fromJson,
      keptWeek: { kind: "thsrStation", stationId, date },
    });
  }

  /** One train's stops as the operator's website lists them; `date` is yyyy-MM-dd. */
  async getTrainNoListFromWebsite(trainNo: string, date: string): Promise<TrainNoResponse> {
    const response = await this.postWebsiteForm(this.timetableQueryHost, TRAIN_QUERY_PATH, {
      rideDate: websiteDate(date),
      trainNo,
    });
    const page = okBody(response, ApiMessages.websiteUnreachable);
    if (page.includes(NOT_FOUND_MARK)) {
      return new TrainNoResponse({
        success: false,
        message: ApiMessages.trainNotFoundOnWebsite,
        data: undefined,
      });
    }
    const train = await parsedOrFail(this.htmlParser.parseTrainNo(page));
    return new TrainNoResponse({ success: true, message: "ok", data: train });
  }

  /** The journeys with one change of train; `from` and `to` are stations in their `webCode()` form. */
  async getTransferScheduleList(from: string, to: string, date: string): Promise<TransferResponse> {
    const response = await this.postWebsiteForm(this.websiteHost, TRANSFER_SEARCH_PATH, {
      startStation: from,
      endStation: to,
      transfer: "NORMAL",
      rideDate: websiteDate(date),
      startTime: "00:00",
      endTime: "23:59",
      trainTypeList: "ALL",
    });
    if (response === undefined) {
      const question = {
        kind: "journeys",
        from: webStationCode(from),
        to: webStationCode(to),
        date: dashed(date),
      } as const;
      const kept = await this.fromKeptWeek(question, ApiMessages.websiteUnreachable, (answer) => {
        if (answer.kind !== "journeys") throw new ApiException(ApiMessages.websiteChanged);
        return new TransferResponse(unpackJourneys(answer.journeys));
      });
      if (kept !== undefined) return kept;
    }
    const page = okBody(response, ApiMessages.websiteUnreachable);
    if (page.includes(NOT_FOUND_MARK)) return new TransferResponse([]);
    return new TransferResponse(await parsedOrFail(this.htmlParser.parseTransferScheduleList(page)));
  }

  private async ask<T extends object>(question: GetQuestion<T>): Promise<T> {
    const url = requestUrl(this.baseUrl + question.path, question.statusMessage);
    const key = `GET:${url.href}`;
    const stored = question.cached ? this.decodeStored(key, question) : undefined;
    if (stored !== undefined) return stored;
    const response = await this.fetch(url);
    if (response === undefined) {
      const kept = await this.fromKeptWeek(question.keptWeek, question.statusMessage, (answer) =>
        this.decode(() => keptJson(answer), question),
      );
      if (kept !== undefined) return kept;
    }
    const body = okBody(response, question.statusMessage);
    if (question.cached) this.cache.store(key, body, this.clock.nowMicros());
    return this.decode(() => parseJsonText(body), question);
  }

  /**
   * The kept week's answer to a question the network did not carry, read by `read`; nothing when
   * no week is kept. What the service would refuse fails with `refusalMessage`, as its refusal would.
   */
  private async fromKeptWeek<T extends object>(
    question: KeptWeekQuestion,
    refusalMessage: string,
    read: (answer: KeptWeekAnswer) => T,
  ): Promise<T | undefined> {
    const answer = await this.keptWeek?.answer(question, Math.floor(this.clock.nowMicros() / 1000));
    if (answer === undefined) return undefined;
    if (answer.kind === "refused") throw new ApiException(refusalMessage);
    this.log.print(`ApiService: 無網路回應，${question.kind} 以保存的時刻表回答`);
    return markFromKeptWeek(read(answer));
  }

  /** A fresh stored answer, decoded; an entry that no longer decodes is dropped and asked again. */
  private decodeStored<T>(key: string, question: GetQuestion<T>): T | undefined {
    const body = this.cache.freshBody(key, this.clock.nowMicros());
    if (body === undefined) return undefined;
    try {
      return question.decode(asObject(parseJsonText(body)));
    } catch {
      this.cache.remove(key);
      return undefined;
    }
  }

  /** The service's answer, or nothing when none came (no network, unreachable, too late). */
  private fetch(url: URL): Promise<HttpResponse | undefined> {
    const ldate = ldateText(this.clock.nowMicros());
    const headers = { ldate, sign: signature(url, ldate), os: "android" };
    return this.http.get(url.href, { headers, timeoutMs: TIMEOUT_MS }).catch(() => undefined);
  }

  private decode<T>(read: () => unknown, question: GetQuestion<T>): T {
    try {
      return question.decode(asObject(read()));
    } catch (error) {
      if (question.logDecodeFailure) this.log.print(`ApiService: ${question.name} 解析失敗: ${error}`);
      throw new ApiException(question.decodeMessage);
    }
  }

  /** The website's answer, or nothing when none came. */
  private postWebsiteForm(
    host: string,
    path: string,
    fields: Record<string, string>,
  ): Promise<HttpResponse | undefined> {
    return this.http
      .postMultipart(`${host}${path}`, { fields, timeoutMs: TIMEOUT_MS })
      .catch(() => undefined);
  }
}

/**
 * Joins path segments, escaping each argument so that a typed train number cannot reach another
 * path; the codes, numbers and dates in use are plain digits, letters and "-", which pass unchanged.
 */
function pathOf(...segments: string[]): string {
  return segments.map((segment) => `/${encodeURIComponent(segment)}`).join("");
}

function requestUrl(text: string, failureMessage: string): URL {
  try {
    return new URL(text);
  } catch {
    throw new ApiException(failureMessage);
  }
}

/** Upper-case MD5 of the query component (without "?") followed by `ldate`, over UTF-8. */
function signature(url: URL, ldate: string): string {
  return md5(url.search.slice(1) + ldate).toUpperCase();
}

/** The body of a 200 answer; anything else, a missing answer included, fails with `message`. */
function okBody(response: HttpResponse | undefined, message: string): string {
  if (response?.status !== 200) throw new ApiException(message);
  return response.body;
}

/** The website writes dates with "/": 2024-05-01 becomes 2024/05/01. */
function websiteDate(date: string): string {
  return date.replaceAll("-", "/");
}

/** A date as the timetable API writes it: 2024/05/01 becomes 2024-05-01. */
function dashed(date: string): string {
  return date.replaceAll("/", "-");
}

/** The code of a station in its website form, "1000-臺北`": the code names it, the name only labels it. */
function webStationCode(field: string): string {
  return field.slice(0, 4);
}

/** The timetable API's answer of the kept week. */
function keptJson(answer: KeptWeekAnswer): unknown {
  if (answer.kind !== "json") throw new JsonDecodeError(`the kept week answered ${answer.kind}`);
  return answer.json;
}

/** The records a page parse produced; no records means the website's pages have changed. */
async function parsedOrFail<T>(parsing: Promise<T | undefined>): Promise<T> {
  const records = await parsing.catch(() => undefined);
  if (records === undefined) throw new ApiException(ApiMessages.websiteChanged);
  return records;
}
