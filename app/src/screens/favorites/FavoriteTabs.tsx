import { Box } from "@mui/material";
import type { ReactNode } from "react";
import { AppBarTabs } from "@/components/AppBarTabs";
import { useKeptTab } from "@/components/navigation/KeptViewContext";
import { tr } from "@/core/i18n/I18n";

const TAB_KEYS = ["fav.routes", "fav.trains", "fav.stations"] as const;

/** The favourites' three tabs under a page's app bar; only the open tab's list is mounted; a reload keeps the tab. */
export function FavoriteTabs(props: { routes: ReactNode; trains: ReactNode; stations: ReactNode }) {
  const [tab, setTab] = useKeptTab(TAB_KEYS.length);
  return (
    <>
      <AppBarTabs labels={TAB_KEYS.map((key) => tr(key))} value={tab} onChange={setTab} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
        {tab === 0 && props.routes}
        {tab === 1 && props.trains}
        {tab === 2 && props.stations}
      </Box>
    </>
  );
}
