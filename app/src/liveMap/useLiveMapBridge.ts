/*
 * Ties one effect to the frame element and registers two things on the platform's web view: a
 * listener for channel texts and a pair of permission callbacks. A text is decoded, turned by
 * `openerOf` into a function that still needs `navigate`, logged, and then run. Both registrations
 * last as long as the effect and are undone together by its cleanup.
 */
import { useEffect } from "react";
import { type NavigateFunction, useNavigate } from "react-router";
import { type AppBridgeMessage, decodeAppBridgeMessage } from "@/component/model/AppBridgeMessage";
import { grantPagePosition } from "@/component/model/grantPagePosition";
import { LiveMapNavigation } from "@/component/model/LiveMapNavigation";
import { usePlatform } from "@/component/PlatformContext";
import { useController } from "@/component/useController";
import { AppController } from "@/data/AppController";
import { AppSettings } from "@/settings/AppSettings";
import { TrainNoInfo } from "@/train/model/TrainNoInfo";
import { openTrainStationPage } from "@/train/stationTimetable/openTrainStationPage";
import { openTrainNoPage } from "@/train/trainTimetable/openTrainNoPage";
import { TrainNoPageArgs } from "@/train/trainTimetable/TrainNoPageArgs";
import { DateTimeUtil } from "@/utils/DateTimeUtil";

const CHANNEL = "AppBridge";
const ALLOWED_HOSTS = LiveMapNavigation.allowedHosts(
  AppSettings.webTimetableSite,
  AppSettings.timetableApiBase,
);

/**
 * Connects the framed map page to the app: its "AppBridge" taps open the app's own station and
 * train timetables, its links follow the navigation rule, and its position requests ask the user.
 */
export function useLiveMapBridge(frame: HTMLIFrameElement | null): void {
  const platform = usePlatform();
  const navigate = useNavigate();
  const app = useController(AppController);
  useEffect(() => {
    // A null frame registers nothing; the effect runs again once the caller passes the element.
    if (!frame) return;
    const stopListening = platform.webView.onChannelMessage(frame, CHANNEL, (text) => {
      const message = decodeAppBridgeMessage(text);
      // Undefined for a message that did not decode and for an unknown station code, so neither is
      // logged or opened.
      const open = message && openerOf(message, app);
      if (!message || !open) return;
      // Logging is not waited for and its failure is swallowed, so the page opens either way.
      platform.analytics.logEvent("live_map_native_open", { type: message.type }).catch(() => {});
      open(navigate);
    });
    const detach = platform.webView.attach(frame, {
      allowNavigation: (url) => {
        const decision = LiveMapNavigation.decide(url, ALLOWED_HOSTS);
        // An external link goes to the launcher and still returns false here, so the frame stays
        // on its page.
        if (decision === "external") void platform.urlLauncher.open(url).catch(() => {});
        return decision === "navigate";
      },
      grantPosition: () => grantPagePosition(platform.location),
    });
    return () => {
      stopListening();
      detach();
    };
  }, [frame, platform, navigate, app]);
}

/** How to open what the message names; undefined when it names a station the app does not know. */
function openerOf(
  message: AppBridgeMessage,
  app: AppController,
): ((navigate: NavigateFunction) => void) | undefined {
  if (message.type === "station") {
    const station = app.findStationByCode(message.code);
    return station && ((navigate) => openTrainStationPage(navigate, station));
  }
  // Only the number and type come from the message; the train page is opened for today's date.
  const info = new TrainNoInfo(message.trainNo, message.trainType, "", "", "fromStationPage", 0);
  return (navigate) => openTrainNoPage(navigate, new TrainNoPageArgs(info, DateTimeUtil.getTodayString()));
}
