/*
 * Shows the saved THSR routes, trains and stations, one tab at a time, each through the same
 * sortable list component. The lists come from the app controller, and deleting goes back through
 * it. Reordering instead changes the controller's list in place and then asks for a save. Tapping
 * a route makes it the current search and goes back, while a train or a station opens its
 * timetable page.
 */
import ArrowForwardIcon from "@mui/icons-material/ArrowForward";
import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { useNavigate } from "react-router";
import type { ThsrTrainNoInfo } from "@/api/model/thsr/ThsrTrainNoInfo";
import { AppBarTabs } from "@/component/AppBarTabs";
import { PageAppBar } from "@/component/PageAppBar";
import { useController } from "@/component/useController";
import { AppController } from "@/data/AppController";
import { tr } from "@/i18n/I18n";
import { L10nLookup } from "@/i18n/L10nLookup";
import type { ThsrQuery } from "@/thsr/model/ThsrQuery";
import type { ThsrStation } from "@/thsr/model/ThsrStation";
import { openThsrTrainStationPage } from "@/thsr/stationTimetable/openThsrTrainStationPage";
import { openThsrTrainNoPage } from "@/thsr/trainTimetable/openThsrTrainNoPage";
import { FavoriteOrder } from "@/train/favorites/FavoriteOrder";
import { SortableFavoriteList } from "@/train/favorites/SortableFavoriteList";
import { DateTimeUtil } from "@/utils/DateTimeUtil";
import { LocalDateTime } from "@/utils/LocalDateTime";

/**
 * The order is tied to the tab indexes below: 0 shows routes, 1 trains, 2 stations. Reordering the
 * keys alone would put labels over the wrong lists.
 */
const TAB_KEYS = ["fav.routes", "fav.trains", "fav.stations"] as const;

/** The THSR favourites in three tabs: reuse, delete and reorder them. */
export const ThsrFavoritePage = observer(function ThsrFavoritePage() {
  // Kept only in this component, so the page opens on the routes tab each time it is mounted.
  const [tab, setTab] = useState(0);
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100dvh", backgroundColor: "#FFFFFF" }}>
      <PageAppBar title={tr("fav.title")} centerTitle />
      <AppBarTabs labels={TAB_KEYS.map((key) => tr(key))} value={tab} onChange={setTab} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
        {tab === 0 && <QueryList />}
        {tab === 1 && <TrainNoList />}
        {tab === 2 && <StationList />}
      </Box>
    </Box>
  );
});

/** Moves a row in a live favourites list and stores the new order. */
function moveAndSave<T>(app: AppController, list: T[]) {
  // Returns the handler for one list. It must be given the controller's own list, not a copy,
  // since the save takes no list and would miss an order changed elsewhere.
  return (oldIndex: number, gap: number) => {
    // The move comes first, so that the save that follows sees the new order. The save is not
    // awaited.
    FavoriteOrder.move(list, oldIndex, gap);
    void app.thsrSaveFavoriteManager();
  };
}

/**
 * Rows are keyed by both station ids, such as "THSR-1000>THSR-1070". The date is no part of the
 * key, so two favourites that differ only in date would share one.
 */
const QueryList = observer(function QueryList() {
  const app = useController(AppController);
  const navigate = useNavigate();
  const list = app.thsrFavoriteQueryList;
  // The route comes back dated now; the search page's own date-time stays as it was.
  const reuse = (query: ThsrQuery) => {
    // Works on a copy because the query belongs to the favourites list; setting the date on it
    // directly would alter the saved favourite.
    const copy = query.deepCopy();
    copy.date = LocalDateTime.now();
    app.setThsrCurrentQuery(copy);
    // Steps back in the history rather than opening a new page, so the user returns to wherever
    // the favourites were opened from.
    void navigate(-1);
  };
  return (
    <SortableFavoriteList
      items={list}
      contentKey={(query) => `${query.fromStation.id}>${query.toStation.id}`}
      title={(query) => (
        <>
          {L10nLookup.thsrStationNameOf(query.fromStation.name)}
          <ArrowForwardIcon aria-label="→" sx={{ fontSize: "18px" }} />
          {L10nLookup.thsrStationNameOf(query.toStation.name)}
        </>
      )}
      onTap={reuse}
      onDelete={(query) => void app.thsrRemoveFavoriteQuery(query)}
      onMove={moveAndSave(app, list)}
    />
  );
});

/**
 * Saved trains are opened for today. The date is worked out at the tap, not at render, so a page
 * left open past midnight still asks for the right day.
 */
const TrainNoList = observer(function TrainNoList() {
  const app = useController(AppController);
  const navigate = useNavigate();
  const list = app.thsrFavoriteTrainNoList;
  return (
    <SortableFavoriteList
      items={list}
      contentKey={(info: ThsrTrainNoInfo) => info.trainNo}
      title={(info) => info.trainNo}
      onTap={(info) => openThsrTrainNoPage(navigate, info, DateTimeUtil.getTodayString())}
      onDelete={(info) => void app.thsrRemoveFavoriteTrainNo(info)}
      onMove={moveAndSave(app, list)}
    />
  );
});

/**
 * The station id is the key and the displayed name is looked up separately, so a row keeps its
 * identity when the name shown changes.
 */
const StationList = observer(function StationList() {
  const app = useController(AppController);
  const navigate = useNavigate();
  const list = app.thsrFavoriteStationList;
  return (
    <SortableFavoriteList
      items={list}
      contentKey={(station: ThsrStation) => station.id}
      title={(station) => L10nLookup.thsrStationNameOf(station.name)}
      onTap={(station) => openThsrTrainStationPage(navigate, station)}
      onDelete={(station) => void app.thsrRemoveFavoriteStation(station)}
      onMove={moveAndSave(app, list)}
    />
  );
});
