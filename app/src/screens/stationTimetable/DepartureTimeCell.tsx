import type { CSSProperties } from "react";
import { TimeLeftLabel } from "@/components/TimeLeftLabel";
import { DateTimeUtil } from "@/core/utils/DateTimeUtil";
import { momentOn } from "@/core/utils/timetableMoment";

const TIME_LEFT: CSSProperties = { display: "block", fontSize: 12, lineHeight: "16px" };

/** A board's departure time, with the time left under it while the train is within the hour (boards are today's). */
export function DepartureTimeCell(props: { departure: string; style: CSSProperties }) {
  return (
    <div style={props.style}>
      {props.departure}
      <span style={TIME_LEFT}>
        <TimeLeftLabel departure={momentOn(DateTimeUtil.getTodayString(), props.departure)} />
      </span>
    </div>
  );
}
