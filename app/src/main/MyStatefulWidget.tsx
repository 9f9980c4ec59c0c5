/*
 * Draws the main screen: a title bar with a favourites button above two mode pages stacked in the
 * same area. The controller's tabIndex decides which page is visible and which favourites route
 * the button opens, while its mainTitleText feeds both the bar and the browser tab. Both pages
 * stay in the tree, so switching modes changes only their display style.
 */
import FavoriteIcon from "@mui/icons-material/Favorite";
import { AppBar, Box, IconButton, Toolbar, Typography } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { useNavigate } from "react-router";
import { usePlatform } from "@/component/PlatformContext";
import { useController } from "@/component/useController";
import { AppController } from "@/data/AppController";
import { WidgetService } from "@/data/widget/WidgetService";
import { ThsrSearchPage } from "@/thsr/ThsrSearchPage";
import { SearchPage } from "@/train/search/SearchPage";
import { widgetTapScreens } from "./widgetTapScreens";

/** The one top-level screen: app bar, and both mode pages kept alive with one of them shown. */
export const MyStatefulWidget = observer(function MyStatefulWidget() {
  const appController = useController(AppController);
  const widgetService = useController(WidgetService);
  const navigate = useNavigate();
  const platform = usePlatform();
  // Read during render, so that observer tracks it; a read made only inside the effect below would
  // not trigger a new render.
  const title = appController.mainTitleText;

  useEffect(() => {
    document.title = title;
  }, [title]);

  useEffect(() => {
    platform.frames.afterNextFrame(() => {
      void widgetService
        .refreshAll()
        .then(() => widgetService.setupDeepLinkHandling(widgetTapScreens(navigate)));
    });
  }, [platform, widgetService, navigate]);

  // tabIndex is read at the click, not at render. 0 leads to the train favourites, and any other
  // value to the THSR ones.
  const openFavorites = () => navigate(appController.tabIndex === 0 ? "/FavoritePage" : "/ThsrFavoritePage");

  // The empty 48px box offsets the icon button on the right so that the title stays centred.
  // minHeight 0 lets the page area shrink below its content, so a long page scrolls inside it
  // instead of stretching the column.
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%", backgroundColor: "#FFFFFF" }}>
      <AppBar position="static" elevation={4} sx={{ color: "#FFFFFF" }}>
        <Toolbar>
          <Box sx={{ width: 48 }} />
          <Typography component="h1" sx={{ flex: 1, textAlign: "center", fontSize: "20px", fontWeight: 500 }}>
            {title}
          </Typography>
          <IconButton color="inherit" edge="end" aria-label="favorites" onClick={openFavorites}>
            <FavoriteIcon sx={{ color: "#FFFFFF" }} />
          </IconButton>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, minHeight: 0, position: "relative" }}>
        <ModePage visible={appController.tabIndex === 0}>
          <SearchPage />
        </ModePage>
        <ModePage visible={appController.tabIndex === 1}>
          <ThsrSearchPage />
        </ModePage>
      </Box>
    </Box>
  );
});

/** Keeps a mode page mounted while hidden, so it keeps what was entered on it. */
function ModePage(props: { visible: boolean; children: React.ReactNode }) {
  // Both pages are laid over the same area, each with its own scrolling; display none takes the
  // hidden one out of sight and out of reach of taps.
  return (
    <Box sx={{ position: "absolute", inset: 0, overflow: "auto", display: props.visible ? "block" : "none" }}>
      {props.children}
    </Box>
  );
}
