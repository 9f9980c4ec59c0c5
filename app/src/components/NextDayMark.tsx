import { nextDayLabel } from "@/core/utils/nextDayText";
import "./VisuallyHidden.css";

/** "+1" after a time on the day after its run's first, read out as "next day"; nothing on the same day. */
export function NextDayMark(props: { days: number }) {
  if (props.days <= 0) return null;
  return (
    <sup data-testid="next-day" style={{ fontSize: "0.6em", fontWeight: 700 }}>
      <span aria-hidden="true">{`+${props.days}`}</span>
      <span className="visually-hidden">{` ${nextDayLabel(props.days)}`}</span>
    </sup>
  );
}
