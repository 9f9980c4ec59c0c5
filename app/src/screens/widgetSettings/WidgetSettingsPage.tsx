/*
 * Hosts the two widget tabs under one app bar and lets the user change between them by tapping a
 * label or swiping sideways. Both ways write the same tab index, which decides the tab rendered;
 * the other one is unmounted. The touch handlers sit on the scrolling content only, so a swipe
 * across the bar does nothing.
 */
import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import { type TouchEvent, useRef, useState } from "react";
import { AppBarTabs } from "@/components/AppBarTabs";
import { useNavigation } from "@/components/navigation/NavigationContext";
import { PageAppBar } from "@/components/PageAppBar";
import { useStores } from "@/components/StoresContext";
import type { WidgetSettingsPageArgs } from "@/core/screens/WidgetSettingsPageArgs";
import { WidgetGuideTab } from "./WidgetGuideTab";
import { WidgetOverviewTab } from "./WidgetOverviewTab";

const TAB_LABELS = ["總覽", "安裝教學"] as const;
/** A horizontal move this long, clearly more sideways than down, turns the page to the next tab. */
const SWIPE_MIN_PX = 60;

/** The home-screen widgets: what they show, the commute widget's turn, and how to add one. */
export const WidgetSettingsPage = observer(function WidgetSettingsPage(props: {
  args: WidgetSettingsPageArgs;
}) {
  const navigation = useNavigation();
  const service = useStores().widgets;
  // The argument only sets the starting tab; later changes to it do not move the user.
  const [tab, setTab] = useState(props.args.initialTab);
  // Clamped to the existing tabs, so a swipe past either end stays put: from tab 1, a step of +1
  // gives 2, which is cut back to 1.
  const swipe = useSwipe((direction) =>
    setTab((old) => Math.min(Math.max(old + direction, 0), TAB_LABELS.length - 1)),
  );
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100dvh", backgroundColor: "#FAFAFA" }}>
      <PageAppBar title="桌面小工具" />
      <AppBarTabs labels={TAB_LABELS} value={tab} onChange={setTab} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto" }} {...swipe}>
        {tab === 0 ? (
          <WidgetOverviewTab service={service} onOpenFavorites={() => navigation.open("FavoritePage")} />
        ) : (
          <WidgetGuideTab />
        )}
      </Box>
    </Box>
  );
});

function useSwipe(onSwipe: (direction: 1 | -1) => void) {
  // Kept in a ref because the starting point is never drawn, so storing it should not cause a
  // render.
  const start = useRef<{ x: number; y: number } | undefined>(undefined);
  return {
    onTouchStart: (event: TouchEvent) => {
      const touch = event.touches[0];
      start.current = { x: touch.clientX, y: touch.clientY };
    },
    onTouchEnd: (event: TouchEvent) => {
      const from = start.current;
      // A lifted finger is no longer listed in touches; changedTouches is where it is found.
      const touch = event.changedTouches[0];
      // Cleared before the checks, so that no exit below leaves a starting point behind for a
      // later touch.
      start.current = undefined;
      if (from === undefined || touch === undefined) return;
      const dx = touch.clientX - from.x;
      const dy = touch.clientY - from.y;
      // With dx = -80 and dy = 40, 80 reaches the minimum and exceeds 60, so the next tab comes;
      // with dy = 60 it would have to exceed 90, and the move counts as scrolling. A move to the
      // left gives +1.
      if (Math.abs(dx) >= SWIPE_MIN_PX && Math.abs(dx) > Math.abs(dy) * 1.5) onSwipe(dx < 0 ? 1 : -1);
    },
  };
}
