import { StyledEngineProvider, ThemeProvider } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useEffect, useMemo } from "react";
import { NavigationContext } from "@/components/navigation/NavigationContext";
import { PlatformContext } from "@/components/PlatformContext";
import { StoresContext } from "@/components/StoresContext";
import { i18n } from "@/core/i18n/I18n";
import { ToolkitLocales } from "@/core/i18n/ToolkitLocales";
import type { PlatformServices } from "@/platform/PlatformServices";
import type { AppStores } from "@/stores/AppStores";
import { createAppTheme } from "./AppTheme";
import { MainScreenContext } from "./MainScreenContext";
import type { MainScreenState } from "./MainScreenState";
import type { Navigator } from "./Navigator";
import { RootLayout } from "./RootLayout";
import "./AppBaseline.css";

/** The application root: theme, language, platform, stores, navigation and the stack of screens. */
export const AppRoot = observer(function AppRoot(props: {
  platform: PlatformServices;
  stores: AppStores;
  mainScreen: MainScreenState;
  navigator: Navigator;
}) {
  const locale = ToolkitLocales.of(i18n.locale);
  const theme = useMemo(
    () => createAppTheme(props.mainScreen.swatch, locale.material),
    [props.mainScreen.swatch, locale],
  );
  useEffect(() => {
    document.documentElement.lang = locale.htmlLang;
  }, [locale]);
  return (
    <PlatformContext.Provider value={props.platform}>
      <StoresContext.Provider value={props.stores}>
        <NavigationContext.Provider value={props.navigator}>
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
                <RootLayout navigator={props.navigator} />
              </ThemeProvider>
            </StyledEngineProvider>
          </MainScreenContext.Provider>
        </NavigationContext.Provider>
      </StoresContext.Provider>
    </PlatformContext.Provider>
  );
});
