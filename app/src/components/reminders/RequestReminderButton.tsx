import type { IconButtonProps } from "@mui/material";
import { observer } from "mobx-react-lite";
import type { ReminderOffer } from "@/core/reminders/ReminderOffer";
import type { PageRequest } from "../PageRequest";
import { ReminderButton } from "./ReminderButton";

function RequestReminderButtonView<T>(props: {
  request: PageRequest<T>;
  /** The run an answer offers a reminder for; undefined when it names none (a failure, no stops). */
  offerOf: (answer: T) => ReminderOffer | undefined;
  edge?: IconButtonProps["edge"];
}) {
  const state = props.request.state;
  const offer = state.kind === "done" ? props.offerOf(state.value) : undefined;
  return <ReminderButton offer={offer} edge={props.edge} />;
}

/** A page's "提醒我" for the train of its answer, disabled until the answer is there. */
export const RequestReminderButton = observer(RequestReminderButtonView) as typeof RequestReminderButtonView;
