/*
 * Draws the high-speed rail search form and turns its controls into changes of the THSR query
 * store or into navigation. The swap, the date and the departure/arrival switch write straight to
 * the store, and the observer redraws the page from it, so no copy of the query is kept here. The
 * search button checks the station pair, then opens the results or shows a message. The two
 * lookups load their search on the tap, wait for its answer and open a page only when something
 * was chosen.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { FitText } from "@/components/FitText";
import { PlainButton } from "@/components/PlainButton";
import { StationPairPanel } from "@/components/StationPairPanel";
import { useStores } from "@/components/StoresContext";
import { useFullScreenSearch } from "@/components/search/useFullScreenSearch";
import { useErrorMessageBar } from "@/components/useErrorMessageBar";
import { tr } from "@/core/i18n/I18n";
import { L10nLookup } from "@/core/i18n/L10nLookup";
import { DateTimeUtil } from "@/core/utils/DateTimeUtil";
import { LocalDateTime } from "@/core/utils/LocalDateTime";
import { LookupButtonsRow } from "@/screens/search/LookupButtonsRow";
import { QueryDateTimeRow } from "@/screens/search/QueryDateTimeRow";
import { initThsr } from "@/stores/initThsr";
import "@/screens/search/SearchPage.css";
import "./ThsrSearchPage.css";
import { useNavigation } from "@/components/navigation/NavigationContext";
import { useEffectNotOnReshow } from "@/components/useEffectNotOnReshow";

/** The places of the page whose content other features bring, each shown only while its condition holds. */
export interface ThsrSearchPageSlots {
  /**
   * When no node is given, nothing is drawn even while a review may be asked for.
   */
  readonly reviewCard?: ReactNode;
  readonly updateNotice?: ReactNode;
}

/** The THSR tab of the main screen: edits the current THSR query and opens its results. */
export const ThsrSearchPage = observer(function ThsrSearchPage(props: ThsrSearchPageSlots) {
  // Destructuring takes the stores, not their values: the fields are read later during render,
  // which is what makes the observer follow them.
  const { thsrQuery, thsrLists, thsrFavorites, review, remoteConfig } = useStores();
  const navigation = useNavigation();
  const { showError, errorBar } = useErrorMessageBar();
  const { showSearch, searchOverlay } = useFullScreenSearch();
  // Depends on the two stores alone, so ordinary redraws do not start the initialisation again.
  // The promise is not awaited, so the page is drawn before it has finished.
  useEffectNotOnReshow(() => void initThsr(thsrLists, thsrFavorites), [thsrLists, thsrFavorites]);

  const query = thsrQuery.currentQuery;
  const startSearch = () => {
    // Compared with isEqual rather than by reference, so two objects for the same station also
    // count as one. An equal pair stops here and the results are not opened.
    if (query.fromStation.isEqual(query.toStation)) showError(tr("search.errSameStation"));
    else navigation.open("ThsrSearchResultPage", thsrQuery.resultsPageArgs());
  };
  const searchTrainNo = async () => {
    // Each search's code loads on its tap, out of the start-up code.
    const { ThsrTrainNoSearchDelegate } = await import("@/components/search/ThsrTrainNoSearchDelegate");
    const info = await showSearch(new ThsrTrainNoSearchDelegate(thsrLists));
    // A search closed without a choice leaves the page as it is. The train page is given today's
    // date string, not the moment picked in the form.
    if (info)
      navigation.open("ThsrTrainNoPage", thsrQuery.trainPageArgs(info, DateTimeUtil.getTodayString()));
  };
  const searchStation = async () => {
    const { ThsrTrainStationSearchDelegate } = await import(
      "@/components/search/ThsrTrainStationSearchDelegate"
    );
    // Handed over as a function, so the delegate reads the station list when it needs it and not
    // as it stood at the tap.
    const station = await showSearch(new ThsrTrainStationSearchDelegate(() => thsrLists.stationList));
    if (station) navigation.open("ThsrTrainStationPage", { station });
  };

  return (
    <div className="search-page" data-testid="thsr-search-page">
      {review.canShowReview() && props.reviewCard}
      {remoteConfig.hasNewVersion && props.updateNotice}
      <StationPairPanel
        fromName={L10nLookup.thsrStationNameOf(query.fromStation.name)}
        toName={L10nLookup.thsrStationNameOf(query.toStation.name)}
        modeColouredTitles
        onSelect={() => navigation.open("ThsrStationSelectionPage")}
        onSwap={() => thsrQuery.exchangeStation()}
      />
      <QueryDateTimeRow
        shown={thsrQuery.queryDateTime}
        pickerStart={LocalDateTime.now()}
        // The picker keeps the seconds of when it opened; a picked time is a whole minute, as on the TRA page.
        onPick={(moment) => thsrQuery.setQueryDate(moment.startOfMinute())}
        onNow={() => thsrQuery.setQueryDate(LocalDateTime.now())}
      />
      <div className="search-page__row">
        <PlainButton
          variant="outlined"
          onClick={() => thsrQuery.toggleDepartTime()}
          className="thsr-search-page__time-sense"
        >
          <FitText
            text={tr(thsrQuery.isDepartTime ? "search.departTime" : "search.arriveTime")}
            fontSize={18}
            style={{ width: "100%", textAlign: "center" }}
          />
        </PlainButton>
      </div>
      <div className="search-page__row">
        <PlainButton variant="contained" onClick={startSearch} className="search-page__search-button">
          {tr("thsr.search")}
        </PlainButton>
      </div>
      <LookupButtonsRow
        buttons={[
          { label: tr("thsr.byTrainNo"), onTap: () => void searchTrainNo() },
          { label: tr("thsr.byStation"), onTap: () => void searchStation() },
        ]}
      />
      {errorBar}
      {searchOverlay}
    </div>
  );
});
