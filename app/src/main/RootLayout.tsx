import { useEffect, useRef } from "react";
import { Outlet, useLocation, useNavigate } from "react-router";
import { usePlatform } from "@/component/PlatformContext";
import { useController } from "@/component/useController";
import { AppController } from "@/data/AppController";
import { AnalyticsManager } from "@/managers/AnalyticsManager";

/**
 * Around every route: the navigation hook that reports each route change as a screen view, and
 * the phone's back button, which pops the top screen (and leaves the app from the main screen).
 */
export function RootLayout() {
  const location = useLocation();
  const navigate = useNavigate();
  const platform = usePlatform();
  const appController = useController(AppController);
  // Each screen view waits for the one before, so the sink receives them in navigation order.
  const lastScreenView = useRef(Promise.resolve());

  useEffect(() => {
    const name = location.pathname;
    // The mode as it is at the route change, not when the earlier views have gone out.
    const state = { tabIndex: appController.tabIndex };
    lastScreenView.current = lastScreenView.current.then(() =>
      AnalyticsManager.handleRouting({ name }, platform.analytics, state, platform.log),
    );
  }, [location.pathname, platform, appController]);

  useEffect(
    () =>
      platform.backButton.onBack(() => {
        if (location.pathname === "/") platform.backButton.leaveApp();
        else navigate(-1);
      }),
    [location.pathname, navigate, platform],
  );

  return <Outlet />;
}
