import { type ReactNode, useState } from "react";
import { useLocation } from "react-router";
import { NotFoundPage } from "./NotFoundPage";

/**
 * Reads a pushed page's arguments from the navigation state once, on the first render. A state that
 * does not decode (a stale link, a reload of an old entry) shows the not-found view with Back
 * instead of the page.
 */
export function NavigationStateGate<T>(props: {
  decode: (state: unknown) => T;
  page: (args: T) => ReactNode;
}) {
  const state: unknown = useLocation().state;
  const [args] = useState(() => {
    try {
      return { value: props.decode(state) };
    } catch {
      return undefined;
    }
  });
  return args === undefined ? <NotFoundPage /> : props.page(args.value);
}
