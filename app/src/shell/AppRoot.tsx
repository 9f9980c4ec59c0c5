import { CssBaseline, StyledEngineProvider, ThemeProvider } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useEffect, useMemo } from "react";
import {
  unstable_HistoryRouter as HistoryRouter,
  UNSAFE_createBrowserHistory,
  useRoutes,
} from "react-router";
import { PlatformContext } from "@/components/PlatformContext";
import { StoresContext } from "@/components/StoresContext";
import { i18n } from "@/core/i18n/I18n";
import { ToolkitLocales } from "@/core/i18n/ToolkitLocales";
import type { PlatformServices } from "@/platform/PlatformServices";
import type { AppStores } from "@/stores/AppStores";
import { createAppTheme } from "./AppTheme";
import { appRoutes } from "./appRoutes";
import { MainScreenContext } from "./MainScreenContext";
import type { MainScreenState } from "./MainScreenState";
import { takeOnePopAtATime } from "./takeOnePopAtATime";

/** The application root: theme, language, platform, stores and the routes around the main screen. */
export const AppRoot = observer(function AppRoot(props: {
  platform: PlatformServices;
  stores: AppStores;
  mainScreen: MainScreenState;
}) {
  const locale = ToolkitLocales.of(i18n.locale);
  const theme = useMemo(
    () => createAppTheme(props.mainScreen.swatch, locale.material),
    [props.mainScreen.swatch, locale],
  );
  const history = useMemo(() => takeOnePopAtATime(UNSAFE_createBrowserHistory({ v5Compat: true })), []);
  useEffect(() => {
    document.documentElement.lang = locale.htmlLang;
  }, [locale]);
  return (
    <PlatformContext.Provider value={props.platform}>
      <StoresContext.Provider value={props.stores}>
        <MainScreenContext.Provider value={props.mainScreen}>
          {/*
            The views style themselves with stylesheets built with the app (no style work at run time);
            MUI's own rules are put in front of them in the page, so a class of ours overrides MUI's
            base rule of a component as its `sx` would, while MUI's state rules (hover, focus, disabled,
            pressed), which are more specific, still apply over it. A cascade layer for MUI would let
            our classes beat those state rules too and change how the buttons react.
          */}
          <StyledEngineProvider injectFirst>
            <ThemeProvider theme={theme}>
              <CssBaseline />
              {/* Without transitions a tap that opens a screen is drawn before the next tap, which then cannot open it again. */}
              <HistoryRouter history={history} useTransitions={false}>
                <AppRoutes />
              </HistoryRouter>
            </ThemeProvider>
          </StyledEngineProvider>
        </MainScreenContext.Provider>
      </StoresContext.Provider>
    </PlatformContext.Provider>
  );
});

/**
 * The route table under the browser's own history. The app loads no route data, so the router that
 * only follows the address serves, and its code is much smaller than the data router's.
 */
function AppRoutes() {
  return useRoutes(appRoutes);
}
