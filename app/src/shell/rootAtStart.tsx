import type { ReactElement } from "react";
import type { PlatformServices } from "@/platform/PlatformServices";
import type { AppStores } from "@/stores/AppStores";
import { AppRoot } from "./AppRoot";
import { MainScreenState } from "./MainScreenState";
import { Navigator } from "./Navigator";
import { screenTable } from "./screenTable";
import { startModeOf } from "./startModeOf";

/**
 * The root as a start draws it, at the address the session history is at: the navigator's stack
 * of screens, and the main screen in the mode that address starts in. The first frame written at
 * build time is this root too.
 */
export function rootAtStart(platform: PlatformServices, stores: AppStores): ReactElement {
  const navigator = new Navigator(platform.sessionHistory, platform.backButton, screenTable);
  // A THSR screen reloaded or opened from a link comes in its colour, over the THSR search page.
  const mainScreen = new MainScreenState();
  stores.appMode.setTabIndex(startModeOf(navigator.screens.at(-1)!.path));
  mainScreen.updateMainColor(stores.appMode.getCurrentColor());
  return <AppRoot platform={platform} stores={stores} mainScreen={mainScreen} navigator={navigator} />;
}
