import type { LocalDateTime } from "@/core/utils/LocalDateTime";
import { minutesUntil, timeLeftText } from "@/core/utils/timeLeft";
import { useMinuteNow } from "./useMinuteNow";
import "./TimeLeftLabel.css";

/** The time left before a departure within the hour ("12 分後"), counted down each minute; otherwise nothing. */
export function TimeLeftLabel(props: { departure: LocalDateTime | undefined }) {
  const now = useMinuteNow();
  const text = props.departure && timeLeftText(minutesUntil(props.departure, now));
  return text ? (
    <span data-testid="time-left" className="time-left">
      {text}
    </span>
  ) : null;
}
