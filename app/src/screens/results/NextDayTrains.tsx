/*
 * Ends a list for today with the next day's first trains. Mounting it starts the request, and as
 * an observer it moves from the loading note to the rows, or to a note that there are none. A tap
 * goes back to the list through onTap, with the row's own result.
 */
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import type { NonTransfer } from "@/core/api/model/NonTransfer";
import { tr, trParams } from "@/core/i18n/I18n";
import { firstTrainsOfDay } from "@/core/tra/firstTrainsOfDay";
import type { NextDayTrainsRequest } from "./NextDayTrainsRequest";
import { NonTransferRow } from "./NonTransferRow";
import { resultRowKey } from "./resultRowKey";

/** After today's last train: a divider naming the next day, then that day's first trains with their own date. */
export const NextDayTrains = observer(function NextDayTrains(props: {
  nextDay: NextDayTrainsRequest;
  onTap: (result: NonTransfer) => void;
}) {
  const { date, request } = props.nextDay;
  // Started from an effect, so the request is made after the section is on the page and not during
  // rendering.
  useEffect(() => request.ensureStarted(), [request]);
  const { state } = request;
  // A finished request can still carry an unsuccessful answer; it gets the same note as a failed
  // request.
  const answered = state.kind === "done" && state.value.success;
  // Empty until there is a good answer, so the rows below need no condition of their own.
  const trains = answered ? firstTrainsOfDay(state.value.data) : [];
  return (
    <section aria-labelledby="next-day-trains">
      <h2 id="next-day-trains" data-testid="next-day-divider" className="non-transfer-row__next-day">
        {trParams("result.nextDayTrains", { date })}
      </h2>
      {state.kind === "waiting" && (
        <p className="non-transfer-row__next-day-note">{tr("result.nextDayLoading")}</p>
      )}
      {state.kind !== "waiting" && !answered && (
        <p className="non-transfer-row__next-day-note">{tr("result.nextDayNone")}</p>
      )}
      {trains.map((result) => (
        <NonTransferRow
          key={resultRowKey(result)}
          result={result}
          status={result.delayMessage}
          aboveJumpRow={false}
          isJumpRow={false}
          listDate={date}
          onTap={props.onTap}
          testId="next-day-result-row"
        />
      ))}
    </section>
  );
});
