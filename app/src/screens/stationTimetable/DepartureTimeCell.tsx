import type { CSSProperties } from "react";
import { ExpectedTime } from "@/components/ExpectedTime";
import { TimeLeftLabel } from "@/components/TimeLeftLabel";
import { DateTimeUtil } from "@/core/utils/DateTimeUtil";
import { expectedMoment } from "@/core/utils/lateStatus";
import { momentOn } from "@/core/utils/timetableMoment";

const TIME_LEFT: CSSProperties = { display: "block", fontSize: 12, lineHeight: "16px" };

/**
 * A board's departure time (and for a late train the expected one), with the time left until the
 * train is expected to leave under it while that is within the hour (boards are today's).
 */
export function DepartureTimeCell(props: { departure: string; status: string; style: CSSProperties }) {
  return (
    <div style={props.style}>
      <ExpectedTime time={props.departure} status={props.status} placed="alone" />
      <span style={TIME_LEFT}>
        <TimeLeftLabel
          departure={expectedMoment(momentOn(DateTimeUtil.getTodayString(), props.departure), props.status)}
        />
      </span>
    </div>
  );
}
