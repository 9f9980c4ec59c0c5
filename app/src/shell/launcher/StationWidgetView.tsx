/*
 * Draws a station payload as a card of departure rows, or a hint to add a favourite when there is
 * no payload. The departure texts first become moments on the day the payload was made; each row
 * then counts from the launcher's clock to its moment, adjusted by the train's delay text.
 * Picking, refreshing and tapping go straight to the caller's callbacks, and no state is kept
 * here, so a new clock value or payload simply draws again.
 */
import { TimeLeftAt } from "@/components/TimeLeftLabel";
import { LocalDateTime } from "@/core/utils/LocalDateTime";
import { expectedMoment } from "@/core/utils/lateStatus";
import type { WidgetCatalog } from "@/core/widget/WidgetCatalog";
import { delayClass, WidgetFrame } from "./WidgetFrame";
import { departureMoments, hasLeft, type StationPayload, updatedTime } from "./WidgetPayloads";

/** The next departures at one favourite station, both directions together. */
export function StationWidgetView(props: {
  payload: StationPayload | undefined;
  catalog: WidgetCatalog;
  now: Date;
  onSelect: (key: string) => void;
  onRefresh: () => void;
  onTap: (code: string) => void;
}) {
  const payload = props.payload;
  // The key is the station code, the same value as the payload's stationCode, which is how the
  // picker finds the selected entry.
  const entries = props.catalog.stations.map((station) => ({ key: station.code, label: station.name }));
  const now = LocalDateTime.fromDate(props.now);
  // Runs parallel to payload.entries, so moments[index] belongs to the row at that index. The
  // whole list is converted together because order decides the day: 00:10 after 23:55 falls on the
  // next day. Filtering or sorting only one of the two lists would give rows another train's time.
  const moments = payload
    ? departureMoments(
        payload.updatedAt,
        payload.entries.map((train) => train.departure),
      )
    : [];
  return (
    <WidgetFrame
      name="車站"
      title={payload ? `${payload.station || payload.stationCode} 站` : "車站"}
      entries={entries}
      selected={payload?.stationCode}
      onSelect={props.onSelect}
      onRefresh={props.onRefresh}
      footer={payload && <span>更新 {updatedTime(payload.updatedAt)}</span>}
    >
      {payload === undefined ? (
        <p className="widget-empty">到「我的最愛」加入車站</p>
      ) : (
        <ol className="widget-rows" data-testid="station-rows">
          {payload.entries.map((train, index) => (
            <li
              key={`${train.trainNo}-${train.departure}`}
              className={hasLeft(index, train.departure, props.now) ? "row departed" : "row"}
            >
              <button type="button" className="row-button" onClick={() => props.onTap(payload.stationCode)}>
                <span className="time">{train.departure}</span>
                <span className="train">
                  {train.trainType} {train.trainNo}
                </span>
                <span className="arrive">
                  往{train.destination}・{train.directionName}
                </span>
                <span className={delayClass(train.delayMessage)}>
                  {hasLeft(index, train.departure, props.now) ? "已開" : train.delayMessage}
                </span>
                <span className="left">
                  <TimeLeftAt departure={expectedMoment(moments[index], train.delayMessage)} now={now} />
                </span>
              </button>
            </li>
          ))}
          {payload.allDeparted && <li className="widget-empty">今日班次已全數發車</li>}
          {payload.entries.length === 0 && !payload.allDeparted && (
            <li className="widget-empty">今日本站無班次</li>
          )}
        </ol>
      )}
    </WidgetFrame>
  );
}
