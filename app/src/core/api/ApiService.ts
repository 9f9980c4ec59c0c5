import { md5 } from "js-md5";
import type { HtmlPageParser } from "@/core/api/website/HtmlPageParser";
import { AppSettings } from "@/core/settings/AppSettings";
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
}

/**
 * The client of our timetable service and of the operator's timetable website. Each screen makes
 * its own instance, so each screen has its own one-minute cache. Every failure is an
 * `ApiException` with one of the `ApiMessages`.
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

  constructor(options: ApiServiceOptions) {
    this.http = options.http;
    this.htmlParser = options.htmlParser;
    this.log = options.log;
    this.clock = options.clock ?? systemClock;
    this.baseUrl = options.baseUrl ?? AppSettings.timetableApiBase;
    this.websiteHost = options.websiteHost ?? AppSettings.operatorWebsiteHost;
    this.timetableQueryHost = options.timetableQueryHost ?? AppSettings.operatorTimetableQueryHost;
  }

  getNonTransferScheduleList(from: string, to: string, date: string): Promise<NonTransferResponse> {
    return this.ask({
      name: "getNonTransferScheduleList",
      path: pathOf("railway", "schedule", from, to, date),
      cached: true,
      statusMessage: ApiMessages.unstableNetwork,
      decodeMessage: ApiMessages.unstableNetwork,
      decode: NonTransferResponse.fromJson,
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
    });
  }

  /** One train's stops as the operator's website lists them; `date` is yyyy-MM-dd. */
  async getTrainNoListFromWebsite(trainNo: string, date: string): Promise<TrainNoResponse> {
    const page = await this.postWebsiteForm(this.timetableQueryHost, TRAIN_QUERY_PATH, {
      rideDate: websiteDate(date),
      trainNo,
    });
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
    const page = await this.postWebsiteForm(this.websiteHost, TRANSFER_SEARCH_PATH, {
      startStation: from,
      endStation: to,
      transfer: "NORMAL",
      rideDate: websiteDate(date),
      startTime: "00:00",
      endTime: "23:59",
      trainTypeList: "ALL",
    });
    if (page.includes(NOT_FOUND_MARK)) return new TransferResponse([]);
    return new TransferResponse(await parsedOrFail(this.htmlParser.parseTransferScheduleList(page)));
  }

  private async ask<T>(question: GetQuestion<T>): Promise<T> {
    const url = requestUrl(this.baseUrl + question.path, question.statusMessage);
    const key = `GET:${url.href}`;
    const stored = question.cached ? this.decodeStored(key, question) : undefined;
    if (stored !== undefined) return stored;
    const body = await this.fetchBody(url, question.statusMessage);
    if (question.cached) this.cache.store(key, body, this.clock.nowMicros());
    return this.decode(body, question);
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

  private async fetchBody(url: URL, statusMessage: string): Promise<string> {
    const ldate = ldateText(this.clock.nowMicros());
    const headers = { ldate, sign: signature(url, ldate), os: "android" };
    const response = await this.http.get(url.href, { headers, timeoutMs: TIMEOUT_MS }).catch(() => undefined);
    return okBody(response, statusMessage);
  }

  private decode<T>(body: string, question: GetQuestion<T>): T {
    try {
      return question.decode(asObject(parseJsonText(body)));
    } catch (error) {
      if (question.logDecodeFailure) this.log.print(`ApiService: ${question.name} 解析失敗: ${error}`);
      throw new ApiException(question.decodeMessage);
    }
  }

  private async postWebsiteForm(host: string, path: string, fields: Record<string, string>): Promise<string> {
    const url = `${host}${path}`;
    const response = await this.http
      .postMultipart(url, { fields, timeoutMs: TIMEOUT_MS })
      .catch(() => undefined);
    return okBody(response, ApiMessages.websiteUnreachable);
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

/** The records a page parse produced; no records means the website's pages have changed. */
async function parsedOrFail<T>(parsing: Promise<T | undefined>): Promise<T> {
  const records = await parsing.catch(() => undefined);
  if (records === undefined) throw new ApiException(ApiMessages.websiteChanged);
  return records;
}
