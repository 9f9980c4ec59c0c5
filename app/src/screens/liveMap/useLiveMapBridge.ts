import { useEffect } from "react";
import type { Navigation } from "@/components/navigation/Navigation";
import { useNavigation } from "@/components/navigation/NavigationContext";
import { usePlatform } from "@/components/PlatformContext";
import { useStores } from "@/components/StoresContext";
import { type AppBridgeMessage, decodeAppBridgeMessage } from "@/core/liveMap/AppBridgeMessage";
import { grantPagePosition } from "@/core/liveMap/grantPagePosition";
import { LiveMapNavigation } from "@/core/liveMap/LiveMapNavigation";
import { TrainNoPageArgs } from "@/core/screens/TrainNoPageArgs";
import { AppSettings } from "@/core/settings/AppSettings";
import { TrainNoInfo } from "@/core/tra/TrainNoInfo";
import { DateTimeUtil } from "@/core/utils/DateTimeUtil";
import type { TraListsStore } from "@/stores/TraListsStore";
import type { TraQueryStore } from "@/stores/TraQueryStore";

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
  const navigation = useNavigation();
  const { traLists, traQuery } = useStores();
  useEffect(() => {
    if (!frame) return;
    const stopListening = platform.webView.onChannelMessage(frame, CHANNEL, (text) => {
      const message = decodeAppBridgeMessage(text);
      const open = message && openerOf(message, traLists, traQuery);
      if (!message || !open) return;
      platform.analytics.logEvent("live_map_native_open", { type: message.type }).catch(() => {});
      open(navigation);
    });
    const detach = platform.webView.attach(frame, {
      allowNavigation: (url) => {
        const decision = LiveMapNavigation.decide(url, ALLOWED_HOSTS);
        if (decision === "external") void platform.urlLauncher.open(url).catch(() => {});
        return decision === "navigate";
      },
      grantPosition: () => grantPagePosition(platform.location),
    });
    return () => {
      stopListening();
      detach();
    };
  }, [frame, platform, navigation, traLists, traQuery]);
}

/** How to open what the message names; undefined when it names a station the app does not know. */
function openerOf(
  message: AppBridgeMessage,
  lists: TraListsStore,
  query: TraQueryStore,
): ((navigation: Navigation) => void) | undefined {
  if (message.type === "station") {
    const station = lists.findStationByCode(message.code);
    return station && ((navigation) => navigation.open("TrainStationPage", { station }));
  }
  const info = new TrainNoInfo(message.trainNo, message.trainType, "", "", "fromStationPage", 0);
  // The tapped run by its own day; a page that names none means the run out there now.
  const args =
    message.date === undefined
      ? new TrainNoPageArgs(info, DateTimeUtil.getTodayString(), undefined, query.currentQuery, "now")
      : new TrainNoPageArgs(info, message.date, undefined, query.currentQuery);
  return (navigation) => navigation.open("TrainNoPage", args);
}
