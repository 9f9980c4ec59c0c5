/*
 * Shows the THSR favourites with the same tabs and sortable list as the TRA page, fed from the
 * THSR stores. Deletes and drops go to the favourites store, while the query store takes a tapped
 * route and builds the arguments for a tapped train's page. No list here sets marksWidgetRows, so
 * the rows carry no widget marks, and the app bar has no hint button.
 */
import ArrowForwardIcon from "@mui/icons-material/ArrowForward";
import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useNavigation } from "@/components/navigation/NavigationContext";
import { PageAppBar } from "@/components/PageAppBar";
import { useStores } from "@/components/StoresContext";
import type { ThsrTrainNoInfo } from "@/core/api/model/thsr/ThsrTrainNoInfo";
import { tr, trParams } from "@/core/i18n/I18n";
import { L10nLookup } from "@/core/i18n/L10nLookup";
import type { ThsrQuery } from "@/core/thsr/ThsrQuery";
import type { ThsrStation } from "@/core/thsr/ThsrStation";
import { DateTimeUtil } from "@/core/utils/DateTimeUtil";
import { FavoriteTabs } from "@/screens/favorites/FavoriteTabs";
import { SortableFavoriteList } from "@/screens/favorites/SortableFavoriteList";

/** The THSR favourites in three tabs: reuse, delete and reorder them. */
export const ThsrFavoritePage = observer(function ThsrFavoritePage() {
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100dvh", backgroundColor: "#FFFFFF" }}>
      <PageAppBar title={tr("fav.title")} centerTitle />
      <FavoriteTabs routes={<QueryList />} trains={<TrainNoList />} stations={<StationList />} />
    </Box>
  );
});

const QueryList = observer(function QueryList() {
  const { thsrQuery, thsrFavorites } = useStores();
  const navigation = useNavigation();
  const list = thsrFavorites.queryList;
  // The route comes back; the search page's date-time stays as it was picked.
  const reuse = (query: ThsrQuery) => {
    // Stored before going back, so the page returned to can already read the new route.
    thsrQuery.setRoute(query);
    navigation.back();
  };
  // The title is made of elements with an icon for the arrow, but a spoken name must be a string,
  // so the two names are looked up again for the translated phrase. The key uses station ids,
  // which do not depend on the language.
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
      spokenName={(query) =>
        trParams("fav.routeName", {
          from: L10nLookup.thsrStationNameOf(query.fromStation.name),
          to: L10nLookup.thsrStationNameOf(query.toStation.name),
        })
      }
      onTap={reuse}
      onDelete={(query) => void thsrFavorites.removeQuery(query)}
      onMove={(oldIndex, gap) => void thsrFavorites.moveQuery(oldIndex, gap)}
    />
  );
});

/**
 * The train number alone is the key, so a number stored twice, say 203, gives the row ids 203#0
 * and 203#1 whatever else the two entries hold.
 */
const TrainNoList = observer(function TrainNoList() {
  const { thsrQuery, thsrFavorites } = useStores();
  const navigation = useNavigation();
  const list = thsrFavorites.trainNoList;
  // Today's date is read inside the tap handler, so it is the day of the tap and not of the last
  // render.
  return (
    <SortableFavoriteList
      items={list}
      contentKey={(info: ThsrTrainNoInfo) => info.trainNo}
      title={(info) => info.trainNo}
      spokenName={(info) => trParams("fav.trainName", { no: info.trainNo })}
      onTap={(info) =>
        navigation.open("ThsrTrainNoPage", thsrQuery.trainPageArgs(info, DateTimeUtil.getTodayString()))
      }
      onDelete={(info) => void thsrFavorites.removeTrainNo(info)}
      onMove={(oldIndex, gap) => void thsrFavorites.moveTrainNo(oldIndex, gap)}
    />
  );
});

/**
 * Rows are keyed by station id and only labelled by name, so a row keeps its identity through a
 * drag whatever language its label is in.
 */
const StationList = observer(function StationList() {
  const { thsrFavorites } = useStores();
  const navigation = useNavigation();
  const list = thsrFavorites.stationList;
  const stationName = (station: ThsrStation) => L10nLookup.thsrStationNameOf(station.name);
  return (
    <SortableFavoriteList
      items={list}
      contentKey={(station: ThsrStation) => station.id}
      title={stationName}
      spokenName={stationName}
      onTap={(station) => navigation.open("ThsrTrainStationPage", { station })}
      onDelete={(station) => void thsrFavorites.removeStation(station)}
      onMove={(oldIndex, gap) => void thsrFavorites.moveStation(oldIndex, gap)}
    />
  );
});
