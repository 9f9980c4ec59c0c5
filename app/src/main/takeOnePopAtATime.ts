import type { createBrowserRouter } from "react-router";

type AppRouter = ReturnType<typeof createBrowserRouter>;

/**
 * Makes `router` drop a Back asked for while the one before has not landed yet: the history moves a
 * moment after it is asked to, so a double tap on a Back button would otherwise pop two screens.
 * Any move of the router (the pop landing, or a push) ends the wait.
 */
export function takeOnePopAtATime(router: AppRouter): AppRouter {
  const navigate = router.navigate.bind(router);
  let popping = false;
  router.subscribe(() => {
    popping = false;
  });
  router.navigate = ((to, options) => {
    if (typeof to === "number" && to < 0) {
      if (popping) return Promise.resolve();
      popping = true;
    }
    return navigate(to as never, options);
  }) as AppRouter["navigate"];
  return router;
}
