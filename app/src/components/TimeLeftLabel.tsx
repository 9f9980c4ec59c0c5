import type { LocalDateTime } from "@/core/utils/LocalDateTime";
import { minutesUntil, timeLeftText } from "@/core/utils/timeLeft";
import { useMinuteNow } from "./useMinuteNow";
import "./TimeLeftLabel.css";

/** The time left before a departure within the hour ("12 分後"), counted down each minute; otherwise nothing. */
export function TimeLeftLabel(props: { departure: LocalDateTime | undefined }) {
  return <TimeLeftAt departure={props.departure} now={useMinuteNow()} />;
}

/** The time left before a departure as of `now`, for a view that keeps its own clock. */
export function TimeLeftAt(props: { departure: LocalDateTime | undefined; now: LocalDateTime }) {
  const text = props.departure && timeLeftText(minutesUntil(props.departure, props.now));
  return text ? (
    <span data-testid="time-left" className="time-left">
      {text}
    </span>
  ) : null;
}
