/*
 * Shows one THSR search as a fare bar and a list of trains, opened at the row that suits the
 * moment asked for. The page component owns what must outlast the list: the request, the live
 * refresh, the first-result flag and the scroll index. Once an answer is there, RequestView
 * renders ResultList, whose effect counts the use, finds the opening row, scrolls to it and calls
 * back to the page. The page stores the index, which returns as a prop and marks the row.
 */
import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import { FavoriteToggleButton } from "@/components/FavoriteToggleButton";
import { LiveStatusNote } from "@/components/LiveStatusNote";
import { LiveStatusRefresh, statusesByRow } from "@/components/LiveStatusRefresh";
import { useNavigation } from "@/components/navigation/NavigationContext";
import { PageAppBar } from "@/components/PageAppBar";
import { PageRequest } from "@/components/PageRequest";
import { usePlatform } from "@/components/PlatformContext";
import { RequestView } from "@/components/RequestView";
import { ReviewDialog } from "@/components/review/ReviewDialog";
import { useReviewDialog } from "@/components/review/useReviewDialog";
import { useStores } from "@/components/StoresContext";
import { scrollRowToTop } from "@/components/scrollRowToTop";
import { useApiService } from "@/components/useApiService";
import { useLiveStatusRefresh } from "@/components/useLiveStatusRefresh";
import { useThsrStationName } from "@/components/useThsrStationName";
import type { ThsrTimetableData } from "@/core/api/model/thsr/ThsrTimetableData";
import type { ThsrTimetableResponse } from "@/core/api/model/thsr/ThsrTimetableResponse";
import { i18n, tr } from "@/core/i18n/I18n";
import { L10nLookup } from "@/core/i18n/L10nLookup";
import type { ThsrSearchResultPageArgs } from "@/core/screens/ThsrSearchResultPageArgs";
import { thsrTrainNoOnly } from "@/core/screens/ThsrTrainNoPageArgs";
import { ThsrOpeningRows } from "@/core/thsr/ThsrOpeningRows";
import { LocalDateTime } from "@/core/utils/LocalDateTime";
import { resultDateLine } from "./resultDateLine";
import { resultRowKey } from "./resultRowKey";
import { ThsrFareBar } from "./ThsrFareBar";
import { ThsrResultRow } from "./ThsrResultRow";
import "./ThsrSearchResultPage.css";

/**
 * The trains of a THSR route on the day asked for, with the route's fares, as the search was asked (a
 * reload, Back and Forward find it in the screen's arguments).
 */
export const ThsrSearchResultPage = observer(function ThsrSearchResultPage(props: {
  args: ThsrSearchResultPageArgs | undefined;
}) {
  const { thsrQuery, thsrFavorites } = useStores();
  const api = useApiService();
  // A link that names no search shows the current THSR query as it stands when the page opens.
  const [search] = useState(() => props.args ?? thsrQuery.resultsPageArgs());
  const { query } = search;
  // Created once and before the request, which is built on its ask. The page's first answer
  // therefore passes through the same object that later supplies the rows' statuses.
  const [live] = useState(
    () =>
      new LiveStatusRefresh({
        ask: () => api.getThsrTimetable(query.fromStation.id, query.toStation.id, query.dayText),
        statusesOf: (answer) => statusesByRow(answer.data.timetable, resultRowKey, (train) => train.status),
        day: query.dayText,
      }),
  );
  const [request] = useState(() => new PageRequest(live.ask));
  const review = useReviewDialog();
  // The display steps after the first good answer (count, jump, review) run once per page, not after Retry.
  const firstResultPending = useRef(true);
  // Until the effect reports an index, 0 marks the first row as the jump row, and no row has the
  // highlighted divider, since none has index -1.
  const [scrollIndex, setScrollIndex] = useState(0);
  const title = `${L10nLookup.thsrStationNameOf(query.fromStation.name)} → ${L10nLookup.thsrStationNameOf(query.toStation.name)}`;
  const isFavorite = thsrFavorites.isFavoriteQuery(query);
  const toggleFavorite = () =>
    void (isFavorite ? thsrFavorites.removeQuery(query) : thsrFavorites.addQuery(query));
  const heart = <FavoriteToggleButton edge="end" isFavorite={isFavorite} onToggle={toggleFavorite} />;
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100dvh", backgroundColor: "#FFFFFF" }}>
      <PageAppBar
        title={title}
        subtitle={resultDateLine(query.date, LocalDateTime.now(), i18n.locale)}
        actions={heart}
      />
      <div className="thsr-results__body">
        <LiveStatusNote
          request={request}
          statuses={(answer) => answer.data.timetable.map((train) => train.status)}
        />
        <div className="thsr-results__answer">
          <ResultBody
            request={request}
            live={live}
            search={search}
            firstResultPending={firstResultPending}
            scrollIndex={scrollIndex}
            onFirstResult={(index) => {
              // Storing the index renders the list again and so reruns its effect, which stops at
              // the flag already cleared.
              setScrollIndex(index);
              review.tryToShow();
            }}
          />
        </div>
      </div>
      <ReviewDialog open={review.open} onClose={review.close} />
    </Box>
  );
});

interface ResultListProps {
  readonly search: ThsrSearchResultPageArgs;
  /** The trains' statuses, asked again while the list is shown. */
  readonly live: LiveStatusRefresh<ThsrTimetableResponse>;
  /**
   * A ref owned by the page, so a list mounted anew still finds it cleared. Changing it causes no
   * render.
   */
  readonly firstResultPending: { current: boolean };
  readonly scrollIndex: number;
  readonly onFirstResult: (scrollIndex: number) => void;
}

const ResultBody = observer(function ResultBody(
  props: ResultListProps & { request: PageRequest<ThsrTimetableResponse> },
) {
  // Called above RequestView, so the hook is in place while the request is still loading or has
  // failed, not only once the list exists.
  useLiveStatusRefresh(props.live);
  return (
    <RequestView request={props.request} failureMessage={() => tr("result.serverError")}>
      {(answer) => <ResultList {...props} data={answer.data} />}
    </RequestView>
  );
});

const ResultList = observer(function ResultList(props: ResultListProps & { data: ThsrTimetableData }) {
  const { data, firstResultPending } = props;
  const { query, isDepartTime } = props.search;
  // This is the store that counts successful uses, not the dialog handle of the same name in the
  // page component.
  const { review } = useStores();
  const platform = usePlatform();
  const navigation = useNavigation();
  const listRef = useRef<HTMLDivElement>(null);
  const stationName = useThsrStationName();

  // Has no dependency array, so it runs after every render and the flag alone limits the work to
  // one pass. The flag is tested inside the frame callback: if two renders queue callbacks before
  // the next frame, the second finds it cleared.
  useEffect(() => {
    platform.frames.afterNextFrame(() => {
      if (!firstResultPending.current) return;
      // Cleared before onFirstResult, which triggers another render and with it another run of
      // this effect.
      firstResultPending.current = false;
      // Counted before onFirstResult, because that callback tries to show the review dialog and
      // this use should already be included.
      review.increaseSuccessUsageCount();
      // Index 3 leads to child 6, since rows 0 to 2 take up children 0 to 5. This relies on
      // ThsrResultRow rendering exactly two sibling elements. With an empty timetable there is no
      // such child, and scrollRowToTop receives undefined.
      const index = ThsrOpeningRows.resultIndex(data.timetable, query.dayText, query.date, isDepartTime);
      // Each train is a row and the divider under it.
      scrollRowToTop(listRef.current?.children[2 * index]);
      props.onFirstResult(index);
    });
  });

  // Only the train number is taken from the row; the day and the moment come from the search.
  const openTrain = (trainNo: string) =>
    navigation.open("ThsrTrainNoPage", {
      info: thsrTrainNoOnly(trainNo),
      date: query.dayText,
      queryMoment: query.date,
    });
  // A divider belongs to the row above it, so for scroll index 3 it is row 2 that draws the
  // highlighted line over the jump row. The status lookup uses resultRowKey, the key the refresh
  // files statuses under, and passes along the status from the answer itself.
  return (
    <>
      <ThsrFareBar price={data.price} />
      <div ref={listRef} data-testid="thsr-result-list" className="thsr-results__list">
        {data.timetable.map((item, index) => (
          <ThsrResultRow
            key={resultRowKey(item)}
            item={item}
            status={props.live.statusOf(resultRowKey(item), item.status)}
            aboveJumpRow={index === props.scrollIndex - 1}
            isJumpRow={index === props.scrollIndex}
            listDate={query.dayText}
            stationName={stationName}
            onTap={() => openTrain(item.trainNo)}
          />
        ))}
      </div>
    </>
  );
});
