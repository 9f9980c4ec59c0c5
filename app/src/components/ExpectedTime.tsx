import { trParams } from "@/core/i18n/I18n";
import { expectedClockTime, lateMinutesOf } from "@/core/utils/lateStatus";
import { nextDayLabel } from "@/core/utils/nextDayText";
import { NextDayMark } from "./NextDayMark";
import "./ExpectedTime.css";
import "./VisuallyHidden.css";

/**
 * A timetabled "HH:mm" time and, when the live status says the train is late, the time it is
 * expected at, the timetabled one struck through above it: "08:10 → 08:15" where the time stands
 * alone in its cell, the expected time alone under it where the departure is followed by the
 * arrival ("08:15 → 09:20"), whose arrow must not read as a change. A screen reader hears both in
 * words. `days` is the "+1" the timetabled time carries.
 */
export function ExpectedTime(props: {
  time: string;
  status: string;
  days?: number;
  /** "alone" in its cell, or the "departure" of a departure and arrival. */
  placed: "alone" | "departure";
}) {
  const days = props.days ?? 0;
  const late = lateMinutesOf(props.status);
  const expected = late ? expectedClockTime(props.time, late) : undefined;
  if (expected === undefined) {
    return (
      <>
        {props.time}
        <NextDayMark days={days} />
      </>
    );
  }
  const expectedDays = days + expected.days;
  return (
    <span data-testid="expected-time" className="expected-time">
      <span aria-hidden="true" className="expected-time__shown">
        <s className="expected-time__timetabled">
          {props.time}
          <NextDayMark days={days} />
        </s>
        <span className="expected-time__expected">
          {props.placed === "alone" && <span className="expected-time__arrow">→ </span>}
          {expected.text}
          <NextDayMark days={expectedDays} />
        </span>
      </span>
      <span className="visually-hidden">
        {trParams("live.expected", {
          timetabled: withDay(props.time, days),
          expected: withDay(expected.text, expectedDays),
        })}
      </span>
    </span>
  );
}

function withDay(time: string, days: number): string {
  return days > 0 ? `${time} ${nextDayLabel(days)}` : time;
}
