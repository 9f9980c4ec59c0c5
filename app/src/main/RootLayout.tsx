import { useEffect } from "react";
import { Outlet, useLocation } from "react-router";
import { usePlatform } from "../component/PlatformContext";
import { useController } from "../component/useController";
import { AppController } from "../data/AppController";
import { AnalyticsManager } from "../managers/AnalyticsManager";

/** Around every route: the navigation hook that reports each route change as a screen view. */
export function RootLayout() {
  const location = useLocation();
  const platform = usePlatform();
  const appController = useController(AppController);
  useEffect(() => {
    void AnalyticsManager.handleRouting(
      { name: location.pathname },
      platform.analytics,
      appController,
      platform.log,
    );
  }, [location.pathname, platform, appController]);
  return <Outlet />;
}
