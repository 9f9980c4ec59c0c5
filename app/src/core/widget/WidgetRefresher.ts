import { ApiService } from "@/core/api/ApiService";
import { WorkerHtmlPageParser } from "@/core/api/website/WorkerHtmlPageParser";
import { askTrainRun } from "@/core/tra/askTrainRun";
import { DateTimeUtil } from "@/core/utils/DateTimeUtil";
import { LocalDateTime } from "@/core/utils/LocalDateTime";
import { WidgetCatalog } from "./WidgetCatalog";
import { WidgetConfig } from "./WidgetConfig";
import {
  WIDGET_CATALOG_KEY,
  WIDGET_CONFIG_KEY,
  WIDGET_KINDS,
  type WidgetKindName,
  widgetKindOf,
} from "./WidgetKinds";
import { WidgetPayloadBuilder } from "./WidgetPayloadBuilder";
import { WidgetPayloadWrites } from "./WidgetPayloadWrites";
import type { WidgetRefreshContext } from "./WidgetRefreshContext";
import { WidgetUri } from "./WidgetUri";

/**
 * The steps that feed the widgets, as free functions over a `WidgetRefreshContext`, so the widget
 * bridge's background callback can run them while none of the app's screens or stores exist.
 */

/**
 * Fetches the payloads of what each widget shows now, then has the launcher redraw them. `catalog` is
 * the one just published, when the caller has it; otherwise the stored one is read.
 */
export async function refreshSelected(
  context: WidgetRefreshContext,
  config: WidgetConfig,
  options: { readonly start?: RefreshStart; readonly catalog?: WidgetCatalog } = {},
): Promise<void> {
  const start = options.start ?? startRefresh(context);
  const catalog = options.catalog ?? (await storedCatalog(context));
  if (catalog !== undefined) {
    const keys = await selectedKeys(context, catalog);
    await Promise.all(
      WIDGET_KINDS.flatMap(({ kind }) => {
        const key = keys[kind];
        return key === undefined ? [] : [fetchOne(context, kind, key, config, start, async () => catalog)];
      }),
    );
  }
  await updateNativeWidgets(context);
}

/**
 * Fetches and writes one widget's payload for a route key ("fcode-tcode"), a station code or a train
 * number. A failure is logged and leaves the stored payload as it was. `start` is when the refresh
 * began, before it read the settings and selections it was given; `catalog` gives the catalogue the
 * route and station are looked up in (the stored one unless the caller holds it).
 */
export async function fetchOne(
  context: WidgetRefreshContext,
  kind: WidgetKindName,
  key: string,
  config: WidgetConfig,
  start: RefreshStart = startRefresh(context),
  catalog: () => Promise<WidgetCatalog | undefined> = () => storedCatalog(context),
): Promise<void> {
  try {
    const payload = await fetchPayload(context, kind, key, config, start.now, catalog);
    const payloadKey = widgetKindOf(kind).payloadKey;
    if (payload !== undefined) await payloadWrites.write(context, payloadKey, start.tickets[kind], payload);
  } catch (error) {
    context.platform.log.print(`${kind} ${key} 更新失敗: ${error}`);
  }
}

// Refreshes overlap (a selection or settings change during a favourites refresh) and answer in any
// order: the one that started last must be the one left in the store.
const payloadWrites = new WidgetPayloadWrites();

function startRefresh(context: WidgetRefreshContext) {
  const now = (context.now ?? LocalDateTime.now)();
  const tickets = Object.fromEntries(
    WIDGET_KINDS.map(({ kind, payloadKey }) => [kind, payloadWrites.begin(payloadKey)]),
  ) as Record<WidgetKindName, number>;
  return { now, tickets };
}

type RefreshStart = ReturnType<typeof startRefresh>;

/** Asks for a redraw of every kind; a launcher without one kind still redraws the others. */
export async function updateNativeWidgets(context: WidgetRefreshContext): Promise<void> {
  for (const names of WIDGET_KINDS) {
    try {
      await context.platform.widgets.updateWidget({ iOSName: names.iOSName, androidName: names.androidName });
    } catch (error) {
      context.platform.log.print(`updateWidget ${names.iOSName} 失敗（原生端未就緒可忽略）: ${error}`);
    }
  }
}

/** The background callback for widget buttons: "fetch" one entry, or "refresh" all shown ones. */
export async function widgetInteractivityCallback(
  context: WidgetRefreshContext,
  uriText: string | undefined,
): Promise<void> {
  if (uriText === undefined || uriText === "") return;
  const start = startRefresh(context);
  await context.platform.widgets.setAppGroupId(context.appGroupId);
  const config = WidgetConfig.fromStoredText(
    await context.platform.widgets.getWidgetData(WIDGET_CONFIG_KEY),
    () => {},
  );
  const uri = WidgetUri.parse(uriText);
  const kind = uri?.value("type");
  const key = uri?.value("key");
  if (uri?.host === "fetch" && kind !== undefined && key !== undefined) {
    if (isKindName(kind)) await fetchOne(context, kind, key, config, start);
    await updateNativeWidgets(context);
  } else if (uriText.includes("refresh")) {
    await refreshSelected(context, config, { start });
  }
}

function isKindName(kind: string): kind is WidgetKindName {
  return WIDGET_KINDS.some((entry) => entry.kind === kind);
}

/** The stored catalogue, or undefined when there is none or it cannot be read. */
async function storedCatalog(context: WidgetRefreshContext): Promise<WidgetCatalog | undefined> {
  const text = await context.platform.widgets.getWidgetData(WIDGET_CATALOG_KEY);
  if (text === undefined) return undefined;
  try {
    return WidgetCatalog.fromJsonString(text);
  } catch {
    return undefined;
  }
}

/** Each widget's stored selection while it is still offered, else the first entry offered. */
async function selectedKeys(
  context: WidgetRefreshContext,
  catalog: WidgetCatalog,
): Promise<Record<WidgetKindName, string | undefined>> {
  const [commute, station, train] = await Promise.all(
    WIDGET_KINDS.map(({ selectionKey }) => context.platform.widgets.getWidgetData(selectionKey)),
  );
  return {
    commute: chosen(
      commute,
      catalog.routes.map((route) => route.key),
    ),
    station: chosen(
      station,
      catalog.stations.map((entry) => entry.code),
    ),
    train: chosen(
      train,
      catalog.trains.map((entry) => entry.no),
    ),
  };
}

function chosen(selection: string | undefined, offered: readonly string[]): string | undefined {
  return selection !== undefined && offered.includes(selection) ? selection : offered[0];
}

async function fetchPayload(
  context: WidgetRefreshContext,
  kind: WidgetKindName,
  key: string,
  config: WidgetConfig,
  now: LocalDateTime,
  catalogOf: () => Promise<WidgetCatalog | undefined>,
): Promise<{ readonly updatedAt: string } | undefined> {
  // A fresh client each time: a widget must never be fed from a cached answer.
  const api = new ApiService({
    http: context.platform.http,
    htmlParser: WorkerHtmlPageParser.of(context.platform.workers),
    log: context.platform.log,
    baseUrl: context.timetableApiBase,
  });
  const date = DateTimeUtil.getTodayString(now);
  if (kind === "train") {
    // The run out there now: after midnight, last night's run until it arrives.
    const { response, runDate } = await askTrainRun(api, key, date, "now", now);
    const train = response.data;
    return train === undefined ? undefined : WidgetPayloadBuilder.buildTrainPayload(now, train, runDate);
  }
  const catalog = await catalogOf();
  if (kind === "station") {
    const directions = (await api.getStationTimetable(key)).data;
    return WidgetPayloadBuilder.buildStationPayload(directions, now, catalog?.stationName(key) ?? "", key);
  }
  const outward = catalog?.findRoute(key);
  if (outward === undefined) return undefined;
  const [forward, backward] = await Promise.all([
    api.getNonTransferScheduleList(outward.fcode, outward.tcode, date),
    api.getNonTransferScheduleList(outward.tcode, outward.fcode, date),
  ]);
  return WidgetPayloadBuilder.buildCommutePayload(
    config.autoFlipEnabled,
    config.autoFlipHour,
    backward.data,
    forward.data,
    now,
    outward,
  );
}
