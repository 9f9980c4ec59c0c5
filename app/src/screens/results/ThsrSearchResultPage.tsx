import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import { FavoriteToggleButton } from "@/components/FavoriteToggleButton";
import { LiveStatusNote } from "@/components/LiveStatusNote";
import { useNavigation } from "@/components/navigation/NavigationContext";
import { PageAppBar } from "@/components/PageAppBar";
import { PageRequest } from "@/components/PageRequest";
import { usePlatform } from "@/components/PlatformContext";
import { RequestView } from "@/components/RequestView";
import { ReviewDialog } from "@/components/review/ReviewDialog";
import { useReviewDialog } from "@/components/review/useReviewDialog";
import { useStores } from "@/components/StoresContext";
import { useApiService } from "@/components/useApiService";
import { useThsrStationName } from "@/components/useThsrStationName";
import type { ThsrTimetableData } from "@/core/api/model/thsr/ThsrTimetableData";
import type { ThsrTimetableResponse } from "@/core/api/model/thsr/ThsrTimetableResponse";
import { tr } from "@/core/i18n/I18n";
import { L10nLookup } from "@/core/i18n/L10nLookup";
import { thsrTrainNoOnly } from "@/core/screens/ThsrTrainNoPageArgs";
import { ThsrOpeningRows } from "@/core/thsr/ThsrOpeningRows";
import { THSR_FARE_BAR_HEIGHT, THSR_FARE_BAR_WRAPPED_HEIGHT, ThsrFareBar } from "./ThsrFareBar";
import { THSR_RESULT_ROW_PITCH, ThsrResultRow } from "./ThsrResultRow";

/** The trains of the current THSR route on the picked day, with the route's fares. */
export const ThsrSearchResultPage = observer(function ThsrSearchResultPage() {
  const { thsrQuery, thsrFavorites } = useStores();
  const api = useApiService();
  const [request] = useState(() => {
    const query = thsrQuery.currentQuery;
    const date = thsrQuery.queryDateText;
    return new PageRequest(() => api.getThsrTimetable(query.fromStation.id, query.toStation.id, date));
  });
  const review = useReviewDialog();
  // The display steps after the first good answer (count, jump, review) run once per page, not after Retry.
  const firstResultPending = useRef(true);
  const [scrollIndex, setScrollIndex] = useState(0);
  const query = thsrQuery.currentQuery;
  const title = `${L10nLookup.thsrStationNameOf(query.fromStation.name)} → ${L10nLookup.thsrStationNameOf(query.toStation.name)}`;
  const isFavorite = thsrFavorites.isFavoriteQuery(query);
  const toggleFavorite = () =>
    void (isFavorite ? thsrFavorites.removeQuery(query) : thsrFavorites.addQuery(query));
  const heart = <FavoriteToggleButton edge="end" isFavorite={isFavorite} onToggle={toggleFavorite} />;
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100dvh", backgroundColor: "#FFFFFF" }}>
      <PageAppBar title={title} actions={heart} />
      <LiveStatusNote
        request={request}
        statuses={(answer) => answer.data.timetable.map((train) => train.status)}
      />
      <Box sx={{ flex: 1, minHeight: 0, position: "relative" }}>
        <ResultBody
          request={request}
          firstResultPending={firstResultPending}
          scrollIndex={scrollIndex}
          onFirstResult={(index) => {
            setScrollIndex(index);
            review.tryToShow();
          }}
        />
      </Box>
      <ReviewDialog open={review.open} onClose={review.close} />
    </Box>
  );
});

interface ResultListProps {
  readonly firstResultPending: { current: boolean };
  readonly scrollIndex: number;
  readonly onFirstResult: (scrollIndex: number) => void;
}

const ResultBody = observer(function ResultBody(
  props: ResultListProps & { request: PageRequest<ThsrTimetableResponse> },
) {
  return (
    <RequestView request={props.request} failureMessage={() => tr("result.serverError")}>
      {(answer) => <ResultList {...props} data={answer.data} />}
    </RequestView>
  );
});

const ResultList = observer(function ResultList(props: ResultListProps & { data: ThsrTimetableData }) {
  const { data, firstResultPending } = props;
  const { thsrQuery, review } = useStores();
  const platform = usePlatform();
  const navigation = useNavigation();
  const listRef = useRef<HTMLDivElement>(null);
  const stationName = useThsrStationName();

  useEffect(() => {
    platform.frames.afterNextFrame(() => {
      if (!firstResultPending.current) return;
      firstResultPending.current = false;
      review.increaseSuccessUsageCount();
      const index = ThsrOpeningRows.resultIndex(
        data.timetable,
        thsrQuery.queryDateText,
        thsrQuery.currentQuery.date,
        thsrQuery.isDepartTime,
      );
      listRef.current?.scrollTo({ top: index * THSR_RESULT_ROW_PITCH });
      props.onFirstResult(index);
    });
  });

  const openTrain = (trainNo: string) =>
    navigation.open("ThsrTrainNoPage", { info: thsrTrainNoOnly(trainNo), date: thsrQuery.queryDateText });
  return (
    <>
      <Box
        ref={listRef}
        data-testid="thsr-result-list"
        sx={{
          height: "100%",
          overflowY: "auto",
          pb: `${THSR_FARE_BAR_HEIGHT}px`,
          "@media (max-width: 359px)": { pb: `${THSR_FARE_BAR_WRAPPED_HEIGHT}px` },
        }}
      >
        {data.timetable.map((item, index) => (
          <ThsrResultRow
            key={`${item.trainNo}-${item.departure}`}
            item={item}
            aboveJumpRow={index === props.scrollIndex - 1}
            isJumpRow={index === props.scrollIndex}
            listDate={thsrQuery.queryDateText}
            stationName={stationName}
            onTap={() => openTrain(item.trainNo)}
          />
        ))}
      </Box>
      <ThsrFareBar price={data.price} />
    </>
  );
});
