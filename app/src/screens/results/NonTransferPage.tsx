/*
 * Renders the results of one route search and switches between two bodies: the list of direct
 * trains and TransferPage. The search is fixed when the component mounts, and the objects built
 * from it (the live refresh, the page state, the optional next-day request) come from useState
 * initializers, so later renders reuse them. The state's request is built on live.ask, so the main
 * answer passes through the live refresh on its way to the list. The transfer flag decides which
 * body, app bar button and extras are mounted.
 */
import AltRouteIcon from "@mui/icons-material/AltRoute";
import ArrowUpwardIcon from "@mui/icons-material/ArrowUpward";
import FilterListIcon from "@mui/icons-material/FilterList";
import { Box, IconButton, Tooltip } from "@mui/material";
import { runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { FavoriteToggleButton } from "@/components/FavoriteToggleButton";
import { LiveMapButton } from "@/components/LiveMapButton";
import { LiveStatusNote } from "@/components/LiveStatusNote";
import { LiveStatusRefresh, statusesByRow } from "@/components/LiveStatusRefresh";
import { useKeptViewState } from "@/components/navigation/KeptViewContext";
import { PageAppBar } from "@/components/PageAppBar";
import { PageRequest } from "@/components/PageRequest";
import { usePlatform } from "@/components/PlatformContext";
import { ReviewDialog } from "@/components/review/ReviewDialog";
import { useReviewDialog } from "@/components/review/useReviewDialog";
import { ShareFab } from "@/components/ShareFab";
import { useStores } from "@/components/StoresContext";
import { useApiService } from "@/components/useApiService";
import { i18n, tr } from "@/core/i18n/I18n";
import { L10nLookup } from "@/core/i18n/L10nLookup";
import type { NonTransferPageArgs } from "@/core/screens/NonTransferPageArgs";
import { ShareTexts } from "@/core/tra/ShareTexts";
import { DateTimeUtil } from "@/core/utils/DateTimeUtil";
import { LocalDateTime } from "@/core/utils/LocalDateTime";
import { FilterDrawer } from "./FilterDrawer";
import type { NextDayTrainsRequest } from "./NextDayTrainsRequest";
import { NonTransferList } from "./NonTransferList";
import { NonTransferPageState } from "./NonTransferPageState";
import { resultDateLine } from "./resultDateLine";
import { resultRowKey } from "./resultRowKey";
import { TransferPage } from "./TransferPage";

/**
 * The results of a TRA route search, as it was asked (a reload, Back and Forward find it in the
 * screen's arguments): the direct trains, or in transfer mode the transfer results.
 */
export const NonTransferPage = observer(function NonTransferPage(props: {
  args: NonTransferPageArgs | undefined;
}) {
  const { traQuery, traFavorites } = useStores();
  const platform = usePlatform();
  const api = useApiService();
  // A link that names no search shows the current query as it stands when the page opens.
  const [search] = useState(() => props.args ?? traQuery.resultsPageArgs());
  const { query } = search;
  // Turned to the transfers on the page itself, it stays there after a reload.
  const [isTransfer, setTransfer] = useKeptViewState("transfer", search.isTransfer, isBoolean);
  // One refresh object has to last as long as the page: state.request is built on its ask, and the
  // list receives the same object. A new one per render would come apart from the request already
  // running.
  const [live] = useState(
    () =>
      new LiveStatusRefresh({
        ask: () =>
          api.getNonTransferScheduleList(query.fromStation.code, query.toStation.code, query.dayText),
        // Statuses are filed under resultRowKey, so a lookup finds a train only if it builds its
        // key with the same function.
        statusesOf: (answer) => statusesByRow(answer.data, resultRowKey, (train) => train.delayMessage),
        day: query.dayText,
      }),
  );
  // Needs live to exist first. The filter index is handed over as a function because the state
  // reads it when the answer arrives; with index 1, for example, types containing 區間 are left out
  // of the first display.
  const [state] = useState(() => new NonTransferPageState(live.ask, () => search.trainFilterIndex));
  // Decided once, at mount: a page left open past midnight keeps the decision it started with. The
  // comparison is between strings, so both days must be written in the same format.
  const [nextDay] = useState((): NextDayTrainsRequest | undefined => {
    // Only a list for today ends with the next day's first trains: a traveller late in the evening.
    if (query.dayText !== DateTimeUtil.getTodayString()) return undefined;
    const { fromStation, toStation } = query;
    const date = DateTimeUtil.getStringWithFormat(query.date.plusDays(1), "yyyy-MM-dd");
    // Goes past both live and state: this answer reaches the list through its own nextDay prop and
    // is not put through showResponse.
    const request = new PageRequest(() =>
      api.getNonTransferScheduleList(fromStation.code, toStation.code, date),
    );
    return { date, request };
  });
  const review = useReviewDialog();
  // Localized names for the title and the shared text. The live map button takes the raw names of
  // the query instead.
  const fromName = L10nLookup.stationNameOf(query.fromStation.code, query.fromStation.name);
  const toName = L10nLookup.stationNameOf(query.toStation.code, query.toStation.name);
  // Two separate writes: the kept flag is what this page renders from, while the store value does
  // not feed back here, since search was captured at mount.
  const showTransfers = () => {
    setTransfer(true);
    // The search page's option follows, as it always has.
    runInAction(() => {
      traQuery.isTransfer = true;
    });
  };

  // Read during render, so the observer can follow the store and redraw the heart. The toggle
  // below acts on the value of the latest render.
  const isFavorite = traFavorites.isFavoriteQuery(query);
  const toggleFavorite = () =>
    void (isFavorite ? traFavorites.removeQuery(query) : traFavorites.addQuery(query));
  const share = () =>
    void platform.shareSheet.share(
      ShareTexts.route(
        { code: query.fromStation.code, displayName: fromName },
        { code: query.toStation.code, displayName: toName },
      ),
    );

  // The filter button gives way to the direct-only toggle in transfer mode, because the drawer
  // filters the direct trains held in state. The index passed to openDrawer matters only for a
  // train type panel with nothing ticked; existing ticks are kept.
  const actions = (
    <>
      <LiveMapButton
        source="route_result"
        mapQuery={{ from: query.fromStation.name, to: query.toStation.name }}
      />
      <FavoriteToggleButton isFavorite={isFavorite} onToggle={toggleFavorite} />
      {isTransfer ? (
        <DirectOnlyToggle />
      ) : (
        <Tooltip title={tr("result.filter")}>
          <IconButton
            color="inherit"
            edge="end"
            aria-label={tr("result.filter")}
            onClick={() => state.openDrawer(search.trainFilterIndex)}
          >
            <FilterListIcon />
          </IconButton>
        </Tooltip>
      )}
    </>
  );
  // A column exactly one viewport high. The minHeight of 0 on the body lets it shrink below its
  // content; with the flex default of auto, a long list could push the page past the viewport.
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100dvh", backgroundColor: "#FFFFFF" }}>
      <PageAppBar
        title={`${fromName} → ${toName}`}
        subtitle={resultDateLine(query.date, LocalDateTime.now(), i18n.locale)}
        actions={actions}
      />
      {!isTransfer && (
        <LiveStatusNote
          request={state.request}
          statuses={(answer) => answer.data.map((train) => train.delayMessage)}
        />
      )}
      <Box sx={{ flex: 1, minHeight: 0 }}>
        {isTransfer ? (
          <TransferPage search={search} />
        ) : (
          <NonTransferList
            state={state}
            live={live}
            search={search}
            nextDay={nextDay}
            onTransfers={showTransfers}
            onDisplayed={review.tryToShow}
          />
        )}
      </Box>
      {!isTransfer && (
        <>
          <ShareFab onShare={share} />
          <FilterDrawer state={state} trainFilterIndex={search.trainFilterIndex} />
        </>
      )}
      <ReviewDialog open={review.open} onClose={review.close} />
    </Box>
  );
});

/**
 * Reads and writes the shared query store, not the page's search, so a tap leaves the arguments
 * the page was opened with unchanged.
 */
const DirectOnlyToggle = observer(function DirectOnlyToggle() {
  const { traQuery } = useStores();
  const directOnly = traQuery.isDirectOnly;
  const toggle = () =>
    runInAction(() => {
      traQuery.isDirectOnly = !directOnly;
    });
  // The tooltip names what a tap will do: with directOnly true it offers to show all. The
  // aria-label stays the same in both states, because aria-pressed already carries the state.
  const label = tr(directOnly ? "result.showAll" : "result.directOnly");
  return (
    <Tooltip title={label}>
      <IconButton
        color="inherit"
        edge="end"
        aria-label={tr("result.directOnly")}
        aria-pressed={directOnly}
        onClick={toggle}
      >
        {directOnly ? <ArrowUpwardIcon /> : <AltRouteIcon />}
      </IconButton>
    </Tooltip>
  );
});

/**
 * Type guard for the kept transfer flag, whose type is unknown until tested; the string "true"
 * does not pass.
 */
function isBoolean(value: unknown): value is boolean {
  return typeof value === "boolean";
}
