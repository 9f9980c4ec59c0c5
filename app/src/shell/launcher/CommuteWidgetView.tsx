/*
 * Shows one route's departures in a widget frame, with a button that swaps the direction. The
 * payload brings both directions ready-made, so a flip only picks the other half and fetches
 * nothing. The chosen half supplies the title and the rows, and the station codes are swapped to
 * match for taps. Time comes in through `now`, so the rows move on when the parent renders with a
 * later one.
 */
import { useState } from "react";
import { TimeLeftAt } from "@/components/TimeLeftLabel";
import { LocalDateTime } from "@/core/utils/LocalDateTime";
import { expectedMoment } from "@/core/utils/lateStatus";
import type { WidgetCatalog } from "@/core/widget/WidgetCatalog";
import { delayClass, WidgetFrame } from "./WidgetFrame";
import {
  type CommutePayload,
  departureMoments,
  hasLeft,
  type RoutePayload,
  updatedTime,
} from "./WidgetPayloads";

/** The next trains of one favourite route, in the direction of the time of day, with a manual flip. */
export function CommuteWidgetView(props: {
  payload: CommutePayload | undefined;
  catalog: WidgetCatalog;
  now: Date;
  onSelect: (key: string) => void;
  onRefresh: () => void;
  /**
   * Receives the codes in the direction on show, so a flipped widget reports them the other way
   * round.
   */
  onTap: (fcode: string, tcode: string) => void;
}) {
  const payload = props.payload;
  // Holds the `updatedAt` of the payload that was flipped, not a boolean. When a payload with
  // another `updatedAt` arrives the comparison fails and the flip lapses, with no effect needed to
  // reset it.
  const [flippedAt, setFlippedAt] = useState<string | undefined>(undefined);
  // A manual flip holds until the next payload arrives.
  const flipped = payload !== undefined && flippedAt === payload.updatedAt;
  const entries = props.catalog.routes.map((route) => ({
    key: route.key,
    label: `${route.fromName} → ${route.toName}`,
  }));
  // Comes after the state hook, since hooks may not be skipped between renders. The route entries
  // are still passed on, so a route can be selected before there is a payload.
  if (payload === undefined) {
    return (
      <WidgetFrame
        name="通勤"
        title="通勤"
        entries={entries}
        selected={undefined}
        onSelect={props.onSelect}
        onRefresh={props.onRefresh}
      >
        <p className="widget-empty">到「我的最愛」加入路線</p>
      </WidgetFrame>
    );
  }
  // The flip inverts the payload's own direction: backward and flipped gives true !== true, which
  // is false, so forward is shown; forward and flipped gives backward.
  const backward = (payload.activeDirection === "backward") !== flipped;
  const shown: RoutePayload = backward ? payload.backward : payload.forward;
  const direction = backward ? "回程" : "去程";
  // Swapped for taps only. The `selected` key below keeps the payload's original order, so the
  // same route stays marked after a flip; it has to equal that route's key in the catalog.
  const [fcode, tcode] = backward ? [payload.tcode, payload.fcode] : [payload.fcode, payload.tcode];
  const footer = (
    <>
      <span>{payload.autoFlipEnabled ? `${payload.autoFlipHour}:00 起回程` : "固定去程"}</span>
      <span>更新 {updatedTime(payload.updatedAt)}</span>
    </>
  );
  return (
    <WidgetFrame
      name="通勤"
      title={`${shown.from} → ${shown.to}`}
      entries={entries}
      selected={`${payload.fcode}-${payload.tcode}`}
      onSelect={props.onSelect}
      onRefresh={props.onRefresh}
      footer={footer}
    >
      <button
        type="button"
        className="widget-flip"
        // The name keeps the shown direction, which the button reads out before what it does.
        aria-label={`${direction} 切換方向`}
        onClick={() => setFlippedAt(flipped ? undefined : payload.updatedAt)}
      >
        {direction} ⇄
      </button>
      <DepartureList route={shown} now={props.now} onTap={() => props.onTap(fcode, tcode)} />
    </WidgetFrame>
  );
}

function DepartureList(props: { route: RoutePayload; now: Date; onTap: () => void }) {
  const now = LocalDateTime.fromDate(props.now);
  // Takes all departure times at once and is read back by position, so the times must keep the
  // order and number of the entries; filtering them here would give rows another train's
  // countdown.
  const moments = departureMoments(
    props.route.updatedAt,
    props.route.entries.map((train) => train.departure),
  );
  // The two closing messages exclude each other: the "all departed" one may stand below listed
  // trains, while the "no direct train" one needs an empty list that is not marked as all
  // departed.
  return (
    <ol className="widget-rows" data-testid="commute-rows">
      {props.route.entries.map((train, index) => (
        <li
          key={train.trainNo}
          className={hasLeft(index, train.departure, props.now) ? "row departed" : "row"}
        >
          <button type="button" className="row-button" onClick={props.onTap}>
            <span className="time">{train.departure}</span>
            <span className="train">
              {train.trainType} {train.trainNo}
            </span>
            <span className="arrive">→ {train.arrive}</span>
            <span className={delayClass(train.delayMessage)}>
              {hasLeft(index, train.departure, props.now) ? "已開" : train.delayMessage}
            </span>
            <span className="left">
              <TimeLeftAt departure={expectedMoment(moments[index], train.delayMessage)} now={now} />
            </span>
          </button>
        </li>
      ))}
      {props.route.allDeparted && <li className="widget-empty">今日班次已全數發車</li>}
      {props.route.entries.length === 0 && !props.route.allDeparted && (
        <li className="widget-empty">今日此路線無直達車</li>
      )}
    </ol>
  );
}
