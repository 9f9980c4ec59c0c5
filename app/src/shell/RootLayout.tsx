import { type Theme, useTheme } from "@mui/material/styles";
import { type CSSProperties, useEffect, useRef, useState, useSyncExternalStore } from "react";
import { usePlatform } from "@/components/PlatformContext";
import { openReminderTrain } from "@/components/reminders/openReminderTrain";
import { useStores } from "@/components/StoresContext";
import { UpdatePrompt } from "@/shell/update/UpdatePrompt";
import { AnalyticsManager } from "@/stores/AnalyticsManager";
import { LazyScreens } from "./LazyScreens";
import type { Navigator } from "./Navigator";
import { ReminderNotice } from "./ReminderNotice";
import { ScreenLayer } from "./ScreenLayer";
import { screenTable } from "./screenTable";
import { UnkeptStoreNotice } from "./UnkeptStoreNotice";
import { widgetTapScreens } from "./widgetTapScreens";
import "./RootLayout.css";

/**
 * The root of every address: the navigator's stack of screens with the top one shown, each change
 * of the top screen reported as a screen view, and the work after the first frame, once per start
 * whichever screen the start shows.
 */
export function RootLayout(props: { navigator: Navigator }) {
  const { navigator } = props;
  const stackNow = () => navigator.screens;
  // The same stack when the first frame is drawn at build time.
  const stack = useSyncExternalStore(navigator.subscribe, stackNow, stackNow);
  const platform = usePlatform();
  const { appMode, widgets, reminders } = useStores();
  const theme = useTheme();
  const [screens] = useState(() => new LazyScreens(screenTable));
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
      void widgets.setupDeepLinkHandling(widgetTapScreens(navigator));
      reminders.openTapsWith((reminder) => openReminderTrain(navigator, reminder));
    });
  }, [platform, widgets, reminders, navigator]);

  const top = stack.at(-1)!;
  useEffect(() => {
    const name = top.path;
    // The mode as it is at the route change, not when the earlier views have gone out.
    const state = { tabIndex: appMode.tabIndex };
    lastScreenView.current = lastScreenView.current.then(() =>
      AnalyticsManager.handleRouting({ name }, platform.analytics, state, platform.log),
    );
  }, [top.path, platform, appMode]);

  return (
    <div className="root-layout" style={modeColourProperties(theme)}>
      {stack.map((entry) => (
        <ScreenLayer key={entry.id} entry={entry} onTop={entry === top} screens={screens} />
      ))}
      <UpdatePrompt />
      <UnkeptStoreNotice />
      <ReminderNotice />
    </div>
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
