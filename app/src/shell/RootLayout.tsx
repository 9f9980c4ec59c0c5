import { type Theme, useTheme } from "@mui/material/styles";
import { type CSSProperties, useContext, useEffect, useRef, useState } from "react";
import { UNSAFE_RouteContext, useLocation, useNavigate, useNavigationType } from "react-router";
import { NotFoundPage } from "@/components/NotFoundPage";
import { usePlatform } from "@/components/PlatformContext";
import { useStores } from "@/components/StoresContext";
import { UpdatePrompt } from "@/shell/update/UpdatePrompt";
import { AnalyticsManager } from "@/stores/AnalyticsManager";
import { screenTable } from "./appRoutes";
import { LazyScreens } from "./LazyScreens";
import { MainScreen } from "./MainScreen";
import { ScreenBoundary } from "./ScreenBoundary";
import { ScreenErrorView } from "./ScreenErrorView";
import { ScreenLayer } from "./ScreenLayer";
import { ScreenStack, type StackEntry } from "./ScreenStack";
import { widgetTapScreens } from "./widgetTapScreens";
import "./RootLayout.css";

/**
 * The root of every address: the stack of screens with the addressed one on top, the navigation
 * hook that reports each route change as a screen view, and the phone's back button, which pops the
 * top screen (and leaves the app from the main screen), and the work after the first frame, once per
 * start whichever screen the start shows.
 */
export function RootLayout() {
  const location = useLocation();
  const action = useNavigationType();
  const navigate = useNavigate();
  const route = useContext(UNSAFE_RouteContext);
  const platform = usePlatform();
  const { appMode, widgets } = useStores();
  const theme = useTheme();
  const [screens] = useState(() => new LazyScreens(screenTable));
  const stack = useRef<readonly StackEntry[]>(
    ScreenStack.start(location, platform.sessionHistory.currentPosition()),
  );
  stack.current = ScreenStack.next(
    stack.current,
    location,
    action,
    platform.sessionHistory.currentPosition(),
  );
  // Each screen view waits for the one before, so the sink receives them in navigation order; the
  // first waits for the first frame, so that sending it does not hold the screen back.
  const [firstFrame] = useState(
    () => new Promise<void>((resolve) => platform.frames.afterNextFrame(resolve)),
  );
  const lastScreenView = useRef(firstFrame);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    platform.frames.afterNextFrame(() => {
      // The refresh is not waited for: a tap that launched the app must not wait for the network.
      void widgets.refreshAll();
      void widgets.setupDeepLinkHandling(widgetTapScreens(navigate));
    });
  }, [platform, widgets, navigate]);

  useEffect(() => {
    const name = location.pathname;
    // The mode as it is at the route change, not when the earlier views have gone out.
    const state = { tabIndex: appMode.tabIndex };
    lastScreenView.current = lastScreenView.current.then(() =>
      AnalyticsManager.handleRouting({ name }, platform.analytics, state, platform.log),
    );
  }, [location.pathname, platform, appMode]);

  useEffect(
    () =>
      platform.backButton.onScreenBack(() => {
        if (location.pathname === "/") platform.backButton.leaveApp();
        else navigate(-1);
      }),
    [location.pathname, navigate, platform],
  );

  const top = stack.current.at(-1);
  return (
    <div className="root-layout" style={modeColourProperties(theme)}>
      {stack.current.map((entry) => (
        <ScreenLayer key={entry.id} entry={entry} onTop={entry === top} route={route}>
          <ScreenOf path={entry.location.pathname} screens={screens} />
        </ScreenLayer>
      ))}
      <UpdatePrompt />
    </div>
  );
}

function ScreenOf(props: { path: string; screens: LazyScreens }) {
  if (props.path === "/") return <MainScreen />;
  const name = props.path.slice(1);
  if (props.screens.of(name) === undefined) return <NotFoundPage />;
  return (
    <ScreenBoundary
      screen={() => {
        const Screen = props.screens.of(name)!;
        return <Screen />;
      }}
      onRetry={() => props.screens.retry(name)}
      fallback={(retry) => <ScreenErrorView onRetry={retry} />}
    />
  );
}

/** The mode's colours for the stylesheets, which cannot read the theme; the shades as the theme's buttons derive them. */
function modeColourProperties(theme: Theme): CSSProperties {
  const { main, dark } = theme.palette.primary;
  return {
    "--mode-color": main,
    "--mode-color-dark": dark,
    "--mode-color-outline": theme.alpha(main, 0.5),
    "--mode-color-hover": theme.alpha(main, theme.palette.action.hoverOpacity),
  } as CSSProperties;
}
