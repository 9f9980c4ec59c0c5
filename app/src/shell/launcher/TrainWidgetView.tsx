/*
 * Draws one train's route, next stop and delay note inside the shared card, or a hint to add a
 * favourite when there is no payload. It takes no clock: whether the train has arrived comes from
 * the payload's finished flag, so that changes only with a new payload.
 */
import type { WidgetCatalog } from "@/core/widget/WidgetCatalog";
import { delayClass, WidgetFrame } from "./WidgetFrame";
import { type TrainPayload, updatedTime } from "./WidgetPayloads";

/** Where one favourite train is: its next stop, or that it has arrived. */
export function TrainWidgetView(props: {
  payload: TrainPayload | undefined;
  catalog: WidgetCatalog;
  onSelect: (key: string) => void;
  onRefresh: () => void;
  onTap: (trainNo: string) => void;
}) {
  const payload = props.payload;
  // The train number is both the picker's key and what the payload reports as selected, so the two
  // must stay the same text.
  const entries = props.catalog.trains.map((train) => ({
    key: train.no,
    label: `${train.type} ${train.no}`,
  }));
  // An empty delayNote is falsy and leaves its span out altogether.
  return (
    <WidgetFrame
      name="車次"
      title={payload ? `${payload.trainType} ${payload.trainNo}` : "車次"}
      entries={entries}
      selected={payload?.trainNo}
      onSelect={props.onSelect}
      onRefresh={props.onRefresh}
      footer={payload && <span>更新 {updatedTime(payload.updatedAt)}</span>}
    >
      {payload === undefined ? (
        <p className="widget-empty">到「我的最愛」加入車次</p>
      ) : (
        <button
          type="button"
          className="row-button train-status"
          onClick={() => props.onTap(payload.trainNo)}
        >
          <span className="train-route">
            {payload.start} → {payload.end}
          </span>
          <span className="train-next" data-testid="train-next">
            {payload.finished ? "已抵達終點" : `下一站 ${payload.nextStation} ${payload.nextArrive}`}
          </span>
          {payload.delayNote && <span className={delayClass(payload.delayNote)}>{payload.delayNote}</span>}
        </button>
      )}
    </WidgetFrame>
  );
}
