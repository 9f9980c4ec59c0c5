import type { UNSAFE_createBrowserHistory } from "react-router";

type AppHistory = ReturnType<typeof UNSAFE_createBrowserHistory>;

/**
 * Makes `history` drop a Back asked for while the one before has not landed yet: the history moves a
 * moment after it is asked to, so a double tap on a Back button would otherwise pop two screens.
 * Any move the router hears of (the pop landing, or a push) ends the wait.
 */
export function takeOnePopAtATime(history: AppHistory): AppHistory {
  const go = history.go.bind(history);
  const listen = history.listen.bind(history);
  let popping = false;
  history.listen = (listener) =>
    listen((update) => {
      popping = false;
      listener(update);
    });
  history.go = (delta) => {
    if (delta < 0) {
      if (popping) return;
      popping = true;
    }
    go(delta);
  };
  return history;
}
