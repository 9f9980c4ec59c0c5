import { observer } from "mobx-react-lite";
import { type ReactNode, useEffect } from "react";
import { tr } from "@/core/i18n/I18n";
import type { ButtonInfo } from "./ButtonInfo";
import { HintView } from "./HintView";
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
  return <>{props.children(state.value, hint)}</>;
}) as <T>(props: RequestViewProps<T>) => ReactNode;
