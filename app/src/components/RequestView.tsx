import { observer } from "mobx-react-lite";
import { type ReactNode, useEffect } from "react";
import { tr } from "@/core/i18n/I18n";
import { isFromKeptWeek } from "@/core/keptWeek/fromKeptWeek";
import type { ButtonInfo } from "./ButtonInfo";
import { HintView } from "./HintView";
import { KeptWeekNotice } from "./KeptWeekNotice";
import { LoadingView } from "./LoadingView";
import { useNavigation } from "./navigation/NavigationContext";
import { failureText, type PageRequest } from "./PageRequest";

interface RequestViewProps<T> {
  request: PageRequest<T>;
  /** The failure hint's message; by default the error's text form. */
  failureMessage?: (error: unknown) => string;
  /** Buttons between Retry and Back. */
  extraButtons?: readonly ButtonInfo[];
  /** Translation key of the Back button. */
  backKey?: "result.back" | "result.backLong";
  /** The content; `hint` shows an answer that tells of a failure with the failure hint's buttons. */
  children: (value: T, hint: (message: string) => ReactNode) => ReactNode;
}

/**
 * A result page's body as its request stands: the loading view, the failure hint with Retry, the
 * page's own buttons and Back, or the content. It starts the request, and after Retry the new one.
 * Content answered from the kept week comes under a line that says so, with Retry.
 */
export const RequestView = observer(function RequestView<T>(props: RequestViewProps<T>) {
  const { request } = props;
  const navigation = useNavigation();
  useEffect(() => request.ensureStarted());
  const state = request.state;
  if (state.kind === "waiting") return <LoadingView />;
  const buttons: ButtonInfo[] = [
    { text: tr("result.retry"), onPressed: () => request.clear(), isPrimary: true },
    ...(props.extraButtons ?? []),
    { text: tr(props.backKey ?? "result.backLong"), onPressed: () => navigation.back(), isPrimary: false },
  ];
  const hint = (message: string) => <HintView message={message} buttons={buttons} />;
  if (state.kind === "failed") return hint((props.failureMessage ?? failureText)(state.error));
  if (!isFromKeptWeek(state.value)) return <>{props.children(state.value, hint)}</>;
  return (
    <div className="kept-week-answer">
      <KeptWeekNotice onRetry={() => request.clear()} />
      <div className="kept-week-answer__content">{props.children(state.value, hint)}</div>
    </div>
  );
}) as <T>(props: RequestViewProps<T>) => ReactNode;
