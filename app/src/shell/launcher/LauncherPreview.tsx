import { useEffect, useReducer, useState } from "react";
import { useMinuteNow } from "@/components/useMinuteNow";
import { WIDGET_KINDS, type WidgetKindName, widgetKindOf } from "@/core/widget/WidgetKinds";
import { CommuteWidgetView } from "./CommuteWidgetView";
import type { LauncherHost } from "./LauncherHost";
import { StationWidgetView } from "./StationWidgetView";
import { TrainWidgetView } from "./TrainWidgetView";
import { type CommutePayload, readPayload, type StationPayload, type TrainPayload } from "./WidgetPayloads";

/**
 * A home screen holding the three widgets; each redraws from the shared store when the app asks, and
 * when a write of the app reaches this page.
 */
export function LauncherPreview(props: { host: LauncherHost }) {
  const host = props.host;
  const [revisions, setRevisions] = useState<Record<string, number>>({});
  // The app's minute ticker: the trains that have left turn grey as the time left counts down, on the minute.
  const now = useMinuteNow().toDate();
  const [, storeChanged] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    host.onRedraw((iOSName) => setRevisions((old) => ({ ...old, [iOSName]: (old[iOSName] ?? 0) + 1 })));
    // The app's writes reach this page apart from its redraw requests, and may come after them.
    host.onStoreChange(storeChanged);
    // The first drawing read the store before this listener was there: a payload written and
    // announced in between would otherwise stay undrawn until the next redraw, so read it again.
    setRevisions((old) => ({ ...old }));
  }, [host]);

  const catalog = host.catalog();
  const payloadOf = (kind: WidgetKindName) => host.read(widgetKindOf(kind).payloadKey);
  const select = (kind: WidgetKindName) => (key: string) => void host.select(widgetKindOf(kind), key);
  const refresh = () => void host.refresh();
  return (
    <main
      className="home-screen"
      data-revisions={WIDGET_KINDS.map((kind) => revisions[kind.iOSName] ?? 0).join(",")}
    >
      <h1 className="visually-hidden">{document.title}</h1>
      <CommuteWidgetView
        payload={readPayload<CommutePayload>(payloadOf("commute"), "commute")}
        catalog={catalog}
        now={now}
        onSelect={select("commute")}
        onRefresh={refresh}
        onTap={(fcode, tcode) => void host.tap("commute", { fcode, tcode })}
      />
      <StationWidgetView
        payload={readPayload<StationPayload>(payloadOf("station"), "station")}
        catalog={catalog}
        now={now}
        onSelect={select("station")}
        onRefresh={refresh}
        onTap={(code) => void host.tap("station", { code })}
      />
      <TrainWidgetView
        payload={readPayload<TrainPayload>(payloadOf("train"), "train")}
        catalog={catalog}
        onSelect={select("train")}
        onRefresh={refresh}
        onTap={(no) => void host.tap("train", { no })}
      />
      <a className="app-icon" href="/">
        <span className="app-icon-image">
          <TrainIcon />
        </span>
        <span>火車時刻表</span>
      </a>
    </main>
  );
}

function TrainIcon() {
  return (
    <svg width="34" height="34" viewBox="0 0 24 24" aria-hidden="true">
      <rect x="5" y="2.5" width="14" height="15" rx="3.5" fill="#fff" />
      <rect x="7.2" y="5" width="9.6" height="5.2" rx="1" fill="#25afc3" />
      <circle cx="8.8" cy="13.6" r="1.3" fill="#25afc3" />
      <circle cx="15.2" cy="13.6" r="1.3" fill="#25afc3" />
      <path d="M8 18.5 5.5 22M16 18.5l2.5 3.5" stroke="#fff" strokeWidth="1.6" strokeLinecap="round" />
    </svg>
  );
}
