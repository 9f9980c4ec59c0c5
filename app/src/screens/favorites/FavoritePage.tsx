/*
 * Shows the saved TRA routes, trains and stations as reorderable lists under one app bar. Each tab
 * component reads its list from the favourites store and hands SortableFavoriteList the callbacks;
 * deletes and drops go back to that store, and the tabs, being observers, render again when the
 * observed values they read change. Tapping a route writes it into the query store and goes back,
 * while a train or a station opens a page of its own.
 */
import InfoOutlinedIcon from "@mui/icons-material/InfoOutlined";
import { Box, IconButton, Tooltip } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { useNavigation } from "@/components/navigation/NavigationContext";
import { PageAppBar } from "@/components/PageAppBar";
import { useStores } from "@/components/StoresContext";
import { tr, trParams } from "@/core/i18n/I18n";
import { L10nLookup } from "@/core/i18n/L10nLookup";
import { TrainNoPageArgs } from "@/core/screens/TrainNoPageArgs";
import { WIDGET_SETTINGS_GUIDE_TAB } from "@/core/screens/WidgetSettingsPageArgs";
import type { Query } from "@/core/tra/Query";
import type { Station } from "@/core/tra/Station";
import { TrainNoInfo } from "@/core/tra/TrainNoInfo";
import { DateTimeUtil } from "@/core/utils/DateTimeUtil";
import { FavoriteTabs } from "./FavoriteTabs";
import { SortableFavoriteList } from "./SortableFavoriteList";
import { trainFavoriteTitle } from "./trainFavoriteTitle";
import { WidgetHintDialog } from "./WidgetHintDialog";

/** The TRA favourites in three tabs: reuse, delete and reorder them. */
export const FavoritePage = observer(function FavoritePage() {
  const [hintOpen, setHintOpen] = useState(false);
  const navigation = useNavigation();
  const openWidgetGuide = () => {
    // Closed before navigating, so that the open state is not left true behind the page being
    // opened.
    setHintOpen(false);
    navigation.open("WidgetSettingsPage", { initialTab: WIDGET_SETTINGS_GUIDE_TAB });
  };
  const hintButton = (
    <Tooltip title={tr("fav.widgetHintTooltip")}>
      <IconButton
        color="inherit"
        edge="end"
        aria-label={tr("fav.widgetHintTooltip")}
        onClick={() => setHintOpen(true)}
      >
        <InfoOutlinedIcon />
      </IconButton>
    </Tooltip>
  );
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100dvh", backgroundColor: "#FFFFFF" }}>
      <PageAppBar title={tr("fav.title")} actions={hintButton} />
      <FavoriteTabs routes={<QueryList />} trains={<TrainNoList />} stations={<StationList />} />
      <WidgetHintDialog open={hintOpen} onClose={() => setHintOpen(false)} onHowToAdd={openWidgetGuide} />
    </Box>
  );
});

/**
 * A route's key is its two station codes in travel order, so 1000>7000 and 7000>1000 are different
 * rows, and a change of language alters the names shown but not the row ids.
 */
const QueryList = observer(function QueryList() {
  const { traQuery, traFavorites } = useStores();
  const navigation = useNavigation();
  const list = traFavorites.queryList;
  // The route comes back; the search page's date-time stays as it was picked.
  const reuse = (query: Query) => {
    // The route is in the store before the navigation starts, so the page returned to can already
    // read it.
    traQuery.setRoute(query);
    navigation.back();
  };
  // Moves arrive as an index and a gap counted with the row still in place: row 0 dropped onto row
  // 2 calls moveQuery(0, 3).
  return (
    <SortableFavoriteList
      marksWidgetRows
      items={list}
      contentKey={(query) => `${query.fromStation.code}>${query.toStation.code}`}
      title={(query) => {
        // The arrow is for the eye; the spoken name below puts the same two names into a
        // translated phrase instead.
        const { from, to } = routeNames(query);
        return `${from} → ${to}`;
      }}
      spokenName={(query) => trParams("fav.routeName", routeNames(query))}
      onTap={reuse}
      onDelete={(query) => void traFavorites.removeQuery(query)}
      onMove={(oldIndex, gap) => void traFavorites.moveQuery(oldIndex, gap)}
    />
  );
});

/**
 * The key is the favourite's whole JSON, so two entries with one train number but another
 * differing field have different keys; entries with equal JSON are told apart by the occurrence
 * number that rowIds adds.
 */
const TrainNoList = observer(function TrainNoList() {
  const { traFavorites, traQuery } = useStores();
  const navigation = useNavigation();
  const list = traFavorites.trainNoList;
  // Only the train number is taken from the favourite; its type and stations are passed on as
  // empty strings. The date is worked out at the tap, not at the render, so a list left open
  // overnight does not open a train with yesterday's date.
  const open = (info: TrainNoInfo) =>
    navigation.open(
      "TrainNoPage",
      new TrainNoPageArgs(
        new TrainNoInfo(info.trainNo, "", "", "", "fromFavoritePage", 0),
        DateTimeUtil.getTodayString(),
        undefined,
        traQuery.currentQuery,
        "now",
      ),
    );
  return (
    <SortableFavoriteList
      marksWidgetRows
      items={list}
      contentKey={(info) => JSON.stringify(info.toJson())}
      title={trainFavoriteTitle}
      spokenName={(info) => trParams("fav.trainName", { no: info.trainNo })}
      onTap={open}
      onDelete={(info) => void traFavorites.removeTrainNo(info)}
      onMove={(oldIndex, gap) => void traFavorites.moveTrainNo(oldIndex, gap)}
    />
  );
});

const StationList = observer(function StationList() {
  const { traFavorites } = useStores();
  const navigation = useNavigation();
  const list = traFavorites.stationList;
  // Serves as both title and spoken name, since a station's name holds no symbol that would need
  // other words when read aloud.
  const stationName = (station: Station) => L10nLookup.stationNameOf(station.code, station.name);
  return (
    <SortableFavoriteList
      marksWidgetRows
      items={list}
      contentKey={(station: Station) => station.code}
      title={stationName}
      spokenName={stationName}
      onTap={(station) => navigation.open("TrainStationPage", { station })}
      onDelete={(station) => void traFavorites.removeStation(station)}
      onMove={(oldIndex, gap) => void traFavorites.moveStation(oldIndex, gap)}
    />
  );
});

/** A route's two stations in the interface's language. */
function routeNames(query: Query): { from: string; to: string } {
  // Shared by the title and the spoken name, so that the names heard match the names shown.
  return {
    from: L10nLookup.stationNameOf(query.fromStation.code, query.fromStation.name),
    to: L10nLookup.stationNameOf(query.toStation.code, query.toStation.name),
  };
}
