import { useEffect, useRef } from "react";
import { Outlet, useLocation, useNavigate } from "react-router";
import { usePlatform } from "@/component/PlatformContext";
import { useController } from "@/component/useController";
import { AppController } from "@/data/AppController";
import { WidgetService } from "@/data/widget/WidgetService";
import { AnalyticsManager } from "@/managers/AnalyticsManager";
import { widgetTapScreens } from "./widgetTapScreens";

/**
 * Around every route: the navigation hook that reports each route change as a screen view, and
 * the phone's back button, which pops the top screen (and leaves the app from the main screen), and
 * the work after the first frame, once per start whichever screen the start shows.
 */
export function RootLayout() {
  const location = useLocation();
  const navigate = useNavigate();
  const platform = usePlatform();
  const appController = useController(AppController);
  // Each screen view waits for the one before, so the sink receives them in navigation order.
  const lastScreenView = useRef(Promise.resolve());
  const widgetService = useController(WidgetService);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    platform.frames.afterNextFrame(() => {
      // The refresh is not waited for: a tap that launched the app must not wait for the network.
      void widgetService.refreshAll();
      void widgetService.setupDeepLinkHandling(widgetTapScreens(navigate));
    });
  }, [platform, widgetService, navigate]);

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
