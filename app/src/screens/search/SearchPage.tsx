import { observer } from "mobx-react-lite";
import { type ReactNode, useState } from "react";
import { PlainButton } from "@/components/PlainButton";
import { usePlatform } from "@/components/PlatformContext";
import { StationPairPanel } from "@/components/StationPairPanel";
import { useStores } from "@/components/StoresContext";
import { useFullScreenSearch } from "@/components/search/useFullScreenSearch";
import { useErrorMessageBar } from "@/components/useErrorMessageBar";
import { useStartupShownMark } from "@/components/useStartupShownMark";
import { tr } from "@/core/i18n/I18n";
import { L10nLookup } from "@/core/i18n/L10nLookup";
import { SearchTrainStationResult } from "@/core/tra/SearchTrainStationResult";
import type { Station } from "@/core/tra/Station";
import { type LookupButton, LookupButtonsRow } from "./LookupButtonsRow";
import { QueryDateTimeRow } from "./QueryDateTimeRow";
import { SearchHistorySection } from "./SearchHistorySection";
import { SearchOptionsRow } from "./SearchOptionsRow";
import { SearchPageActions } from "./SearchPageActions";
import "./SearchPage.css";
import { useNavigation } from "@/components/navigation/NavigationContext";

/**
 * The places of the search page whose content other features bring. Each is shown only while its
 * condition holds: the review card while a review may be asked for, the update notice while a newer
 * version is published, the live-map button while the live map is offered.
 */
export interface SearchPageSlots {
  readonly reviewCard?: ReactNode;
  readonly updateNotice?: ReactNode;
  readonly openLiveMap?: () => void;
  /** The weather at the arrival station, drawn again when the query changes. */
  readonly weatherSection?: (arrival: Station) => ReactNode;
}

/** The TRA tab of the main screen: edits the current query, checks it and opens the results. */
export const SearchPage = observer(function SearchPage(props: SearchPageSlots) {
  const { traQuery, traLists, searchHistory, remoteConfig, review } = useStores();
  useStartupShownMark(usePlatform().log);
  const navigation = useNavigation();
  const [actions] = useState(() => new SearchPageActions(traQuery, searchHistory));
  const { showError, errorBar } = useErrorMessageBar();
  const { showSearch, searchOverlay } = useFullScreenSearch();
  const query = traQuery.currentQuery;

  const startSearch = () => {
    const errorKey = actions.startSearch();
    if (errorKey === undefined) navigation.open("NonTransferPage", traQuery.resultsPageArgs());
    else showError(tr(errorKey));
  };

  const searchStation = async () => {
    // The search's code loads on the tap, out of the start-up code.
    const { TrainStationSearchDelegate } = await import("@/components/search/TrainStationSearchDelegate");
    const result = await showSearch(new TrainStationSearchDelegate(() => traLists.offeredStationList));
    const station = SearchTrainStationResult.chosenStation(result);
    if (station) navigation.open("TrainStationPage", { station });
  };

  const lookups: LookupButton[] = [
    { label: tr("search.byTrainNo"), onTap: () => navigation.open("TrainNumberQueryPage") },
    { label: tr("search.byStation"), onTap: () => void searchStation() },
  ];
  const openLiveMap = props.openLiveMap;
  if (openLiveMap && remoteConfig.liveMapEnabled)
    lookups.push({ label: tr("search.liveMap"), onTap: openLiveMap });

  return (
    <div className="search-page">
      {review.canShowReview() && props.reviewCard}
      {remoteConfig.hasNewVersion && props.updateNotice}
      <StationPairPanel
        fromName={L10nLookup.stationNameOf(query.fromStation.code, traQuery.fromStationName)}
        toName={L10nLookup.stationNameOf(query.toStation.code, traQuery.toStationName)}
        onSelect={(side) => navigation.open("StationSelectionPage", { side })}
        onSwap={() => traQuery.exchangeStation()}
      />
      <QueryDateTimeRow
        shown={traQuery.queryDateTime}
        pickerStart={query.date}
        onPick={(moment) => actions.chooseMoment(moment)}
        onNow={() => actions.chooseNow()}
      />
      <SearchOptionsRow actions={actions} />
      <div className="search-page__row">
        <PlainButton variant="contained" onClick={startSearch} className="search-page__search-button">
          {tr("search.search")}
        </PlainButton>
      </div>
      <LookupButtonsRow buttons={lookups} />
      {props.weatherSection?.(query.toStation)}
      <SearchHistorySection
        onOpen={(item, searchesNow) =>
          void actions
            .selectHistoryItem(item, searchesNow)
            .then(() => navigation.open("NonTransferPage", traQuery.resultsPageArgs()))
        }
      />
      {errorBar}
      {searchOverlay}
    </div>
  );
});
