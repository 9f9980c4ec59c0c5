import FavoriteIcon from "@mui/icons-material/Favorite";
import MenuIcon from "@mui/icons-material/Menu";
import { observer } from "mobx-react-lite";
import { Activity, useEffect, useState } from "react";
import { LazyView } from "@/components/LazyView";
import { ModeAppBar } from "@/components/ModeAppBar";
import { RoundIconButton } from "@/components/RoundIconButton";
import { useStores } from "@/components/StoresContext";
import { useLoadedWhenIdle } from "@/components/useLazyModule";
import { WeatherSection } from "@/components/weather/WeatherSection";
import { tr } from "@/core/i18n/I18n";
import { WIDGET_SETTINGS_OVERVIEW_TAB } from "@/core/screens/WidgetSettingsPageArgs";
import type { LazyModule } from "@/core/utils/LazyModule";
import { SearchPage } from "@/screens/search/SearchPage";
import { useMainScreen } from "./MainScreenContext";
import { useKeptScrollPositions } from "./useKeptScrollPositions";
import "./MainScreen.css";
import { useNavigation } from "@/components/navigation/NavigationContext";
import { LiveMapPageArgs } from "@/core/screens/LiveMapPageArgs";

// Out of the start-up bundle: the drawer loads on its first opening, the cards when first shown, the
// THSR search page when the browser is idle after the first frame or when its mode is shown first.
const thsrSearchPage = new LazyView(() =>
  import("@/screens/search/ThsrSearchPage").then((module) => module.ThsrSearchPage),
);
const appDrawer = new LazyView(() => import("@/shell/drawer/AppDrawer").then((module) => module.AppDrawer));
const appReviewView = new LazyView(() =>
  import("@/shell/AppReviewView").then((module) => module.AppReviewView),
);
const appUpdateView = new LazyView(() =>
  import("@/shell/update/AppUpdateView").then((module) => module.AppUpdateView),
);

/** The one top-level screen: app bar, and both mode pages kept alive with one of them shown. */
export const MainScreen = observer(function MainScreen() {
  const { appMode } = useStores();
  const navigation = useNavigation();
  const mainScreen = useMainScreen();
  const title = appMode.mainTitleText;
  /** undefined until the drawer is first opened, so its code is fetched only then. */
  const [drawerOpen, setDrawerOpen] = useState<boolean | undefined>(undefined);

  useEffect(() => {
    document.title = title;
  }, [title]);

  const reviewCard = <appReviewView.Show />;
  const updateNotice = <UpdateNotice />;

  const openFavorites = () => navigation.open(appMode.tabIndex === 0 ? "FavoritePage" : "ThsrFavoritePage");

  return (
    <div className="main-screen">
      <ModeAppBar toolbarClassName="main-screen__toolbar">
        <RoundIconButton
          className="main-screen__menu"
          aria-label={tr("a11y.menu")}
          onClick={() => setDrawerOpen(true)}
        >
          <MenuIcon />
        </RoundIconButton>
        <h1 className="main-screen__title">{title}</h1>
        <RoundIconButton
          className="main-screen__favorites"
          aria-label={tr("fav.title")}
          onClick={openFavorites}
        >
          <FavoriteIcon />
        </RoundIconButton>
      </ModeAppBar>
      <div className="main-screen__body">
        <ModePage visible={appMode.tabIndex === 0}>
          <SearchPage
            reviewCard={reviewCard}
            updateNotice={updateNotice}
            weatherSection={(arrival) => <WeatherSection arrival={arrival} />}
            openLiveMap={() => navigation.open("LiveMapPage", new LiveMapPageArgs("home"))}
          />
        </ModePage>
        <ModePage visible={appMode.tabIndex === 1} code={thsrSearchPage.module}>
          <thsrSearchPage.Show reviewCard={reviewCard} updateNotice={updateNotice} />
        </ModePage>
      </div>
      {drawerOpen !== undefined && (
        <appDrawer.Show
          open={drawerOpen}
          onClose={() => setDrawerOpen(false)}
          updateMainColor={() => mainScreen.updateMainColor(appMode.getCurrentColor())}
          openWidgetSettings={() => {
            setDrawerOpen(false);
            navigation.open("WidgetSettingsPage", { initialTab: WIDGET_SETTINGS_OVERVIEW_TAB });
          }}
          openLiveMap={() => navigation.open("LiveMapPage", new LiveMapPageArgs("drawer"))}
          openReminders={() => {
            setDrawerOpen(false);
            navigation.open("ReminderListPage");
          }}
        />
      )}
    </div>
  );
});

/** Shown by the search pages only once a newer version is known, so the record is there by then. */
function UpdateNotice() {
  const appVersion = useStores().remoteConfig.appVersion;
  return appVersion && <appUpdateView.Show appVersion={appVersion} />;
}

/**
 * Keeps a mode page mounted while hidden, so it keeps what was entered on it. A page not shown yet
 * is drawn only when the browser has nothing else to do, and starts its work when first shown: the
 * start draws the one page it shows. A page with `code` of its own has that code loaded when idle
 * and is drawn hidden after it, in a task of its own. Shown again, it is where it was scrolled.
 */
function ModePage(props: { visible: boolean; code?: LazyModule<unknown>; children: React.ReactNode }) {
  const [shownOnce, setShownOnce] = useState(props.visible);
  if (props.visible && !shownOnce) setShownOnce(true);
  const codeLoaded = useLoadedWhenIdle(props.code);
  const drawn = shownOnce || props.visible || codeLoaded;
  const scroll = useKeptScrollPositions<HTMLDivElement>(props.visible);
  return (
    <div ref={scroll} className={props.visible ? "mode-page" : "mode-page mode-page--hidden"}>
      <Activity mode={shownOnce || props.visible ? "visible" : "hidden"}>{drawn && props.children}</Activity>
    </div>
  );
}
