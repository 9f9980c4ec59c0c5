import { type RenderResult, render } from "@testing-library/react";
import type { ReactElement } from "react";
import { NavigationContext } from "@/components/navigation/NavigationContext";
import { PlatformContext } from "@/components/PlatformContext";
import { StoresContext } from "@/components/StoresContext";
import { Navigator } from "@/shell/Navigator";
import { screenTable } from "@/shell/screenTable";
import { ScreenTestApp } from "./ScreenTestApp";

/**
 * Renders a screen as the app root does: inside the platform and the stores of `app` (a fresh one
 * by default) and the app's navigator over the platform's session history, opened at `path` as a
 * tab that arrives there (a pushed screen gets the main screen's entry beneath it). The screens it
 * opens and pops show in `navigator.screens`.
 */
export function renderScreen(
  screen: ReactElement,
  options: { app?: ScreenTestApp; path?: string } = {},
): RenderResult & { app: ScreenTestApp; navigator: Navigator } {
  const app = options.app ?? new ScreenTestApp();
  app.platform.sessionHistory.replace(options.path ?? "/", null);
  const navigator = new Navigator(app.platform.sessionHistory, app.platform.backButton, screenTable);
  const result = render(
    <PlatformContext.Provider value={app.platform}>
      <StoresContext.Provider value={app.stores}>
        <NavigationContext.Provider value={navigator}>{screen}</NavigationContext.Provider>
      </StoresContext.Provider>
    </PlatformContext.Provider>,
  );
  return { ...result, app, navigator };
}
