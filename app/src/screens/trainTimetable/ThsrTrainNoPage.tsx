/*
 * Loads one train's stops for one day and lists them with their live statuses, scrolled on opening
 * to the row that fits the query moment. The page component holds the request, the live refresher,
 * the query moment and the pending-jump flag, and passes them down. The body turns an answer into
 * either a not-found hint or the list, and the list joins the timetable with the statuses that the
 * refresher brings in. What must outlast the list, which goes away when an answer is cleared, is
 * therefore kept in the page and not in the list.
 */
import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import { FavoriteToggleButton } from "@/components/FavoriteToggleButton";
import { LiveStatusNote } from "@/components/LiveStatusNote";
import { LiveStatusRefresh } from "@/components/LiveStatusRefresh";
import { PageAppBar } from "@/components/PageAppBar";
import { PageRequest } from "@/components/PageRequest";
import { usePlatform } from "@/components/PlatformContext";
import { RequestView } from "@/components/RequestView";
import { RequestReminderButton } from "@/components/reminders/RequestReminderButton";
import { useStores } from "@/components/StoresContext";
import { scrollRowToTop } from "@/components/scrollRowToTop";
import { useApiService } from "@/components/useApiService";
import { useCountEachDisplay } from "@/components/useCountEachDisplay";
import { useLiveStatusRefresh } from "@/components/useLiveStatusRefresh";
import { useThsrStationName } from "@/components/useThsrStationName";
import type { ThsrTrainNoData } from "@/core/api/model/thsr/ThsrTrainNoData";
import type { ThsrTrainNoResponse } from "@/core/api/model/thsr/ThsrTrainNoResponse";
import { thsrTrainRun } from "@/core/calendar/trainRuns";
import { tr } from "@/core/i18n/I18n";
import type { ThsrTrainNoPageArgs } from "@/core/screens/ThsrTrainNoPageArgs";
import { ThsrOpeningRows } from "@/core/thsr/ThsrOpeningRows";
import { DateTimeUtil } from "@/core/utils/DateTimeUtil";
import type { LocalDateTime } from "@/core/utils/LocalDateTime";
import { stopDayOffsets } from "@/core/utils/runMinutes";
import { CalendarRideButton } from "./CalendarRideButton";
import { thsrReminderOffer } from "./reminderOffers";
import { ThsrStopRow, ThsrTrainNoHeader } from "./ThsrStopRow";
import { stopStatuses, useStopsNow } from "./useStopsNow";

/** The stops of one THSR train on one day. */
export const ThsrTrainNoPage = observer(function ThsrTrainNoPage(props: { args: ThsrTrainNoPageArgs }) {
  const { info, date } = props.args;
  const { thsrQuery, thsrFavorites } = useStores();
  const stationName = useThsrStationName();
  const api = useApiService();
  // A link that names no moment is read against the current THSR query as the page opens.
  const [queryMoment] = useState(() => props.args.queryMoment ?? thsrQuery.queryDateTime);
  // Built once per mount: the two functions keep the train, date and api of the first render, so
  // later changes to the props do not reach them. A failed answer gives undefined instead of a
  // list of statuses, which keeps "no news" apart from "no stops".
  const [live] = useState(
    () =>
      new LiveStatusRefresh({
        ask: () => api.getThsrTrainNoList(info.trainNo, date),
        statusesOf: (answer) =>
          answer.success ? stopStatuses(answer.data.stops, (stop) => stop.status, date) : undefined,
        day: date,
      }),
  );
  // The first load goes through the refresher's own ask, so the page and its refreshes put the
  // same question. The refresher has to exist before this line for that reason.
  const [request] = useState(() => new PageRequest(live.ask));
  // The jump to the last stop reached happens once per page, not again after Retry.
  const openingPending = useRef(true);
  const isFavorite = thsrFavorites.isFavoriteTrainNo(info);
  // The choice between adding and removing uses the value read in this render; as an observer, the
  // component renders again when the favorites change. The void drops the call's result, so
  // nothing here waits for the change to be stored.
  const toggleFavorite = () =>
    void (isFavorite ? thsrFavorites.removeTrainNo(info) : thsrFavorites.addTrainNo(info));
  // Each button draws on the same request as the timetable, so none of them asks the service a
  // second time. The reminder gets no offer for a train without stops, the same case in which the
  // body shows the not-found hint.
  const actions = (
    <>
      <RequestReminderButton
        request={request}
        offerOf={(answer) =>
          answer.data.stops.length === 0
            ? undefined
            : thsrReminderOffer(answer.data, date, thsrQuery.fromStationName, stationName)
        }
      />
      <CalendarRideButton
        request={request}
        runOf={(answer) => thsrTrainRun(answer.data, date, stationName)}
        preferred={{ from: thsrQuery.fromStationName, to: thsrQuery.toStationName }}
      />
      <FavoriteToggleButton edge="end" isFavorite={isFavorite} onToggle={toggleFavorite} />
    </>
  );
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100dvh", backgroundColor: "#FFFFFF" }}>
      <PageAppBar title={info.trainNo} actions={actions} />
      <LiveStatusNote request={request} statuses={(answer) => answer.data.stops.map((stop) => stop.status)} />
      <Box sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
        <TrainNoBody
          request={request}
          live={live}
          date={date}
          queryMoment={queryMoment}
          openingPending={openingPending}
        />
      </Box>
    </Box>
  );
});

/**
 * Stands between the request and the list. The list is mounted only for an answer with at least
 * one stop, so the code in it can count on having rows.
 */
const TrainNoBody = observer(function TrainNoBody(props: {
  request: PageRequest<ThsrTrainNoResponse>;
  live: LiveStatusRefresh<ThsrTrainNoResponse>;
  date: string;
  queryMoment: LocalDateTime;
  openingPending: { current: boolean };
}) {
  const { request } = props;
  // Every display of an answer counts as a successful use, re-renders included.
  useCountEachDisplay(request);
  // The refresher is started from here rather than from the page, and the list below reads its
  // results through useStopsNow.
  useLiveStatusRefresh(props.live);
  return (
    <RequestView request={request}>
      {(answer, hint) =>
        // The service answers a number it does not run with no stops; an empty timetable would say nothing.
        answer.data.stops.length === 0 ? (
          hint(tr("result.notFound"))
        ) : (
          <StopList
            train={answer.data}
            live={props.live}
            date={props.date}
            queryMoment={props.queryMoment}
            openingPending={props.openingPending}
          />
        )
      }
    </RequestView>
  );
});

/**
 * Draws the header and one row per stop. The rows are matched by index across three arrays, the
 * stops, their day offsets and their statuses, so these must keep the same order and length.
 */
const StopList = observer(function StopList(props: {
  train: ThsrTrainNoData;
  live: LiveStatusRefresh<ThsrTrainNoResponse>;
  date: string;
  queryMoment: LocalDateTime;
  openingPending: { current: boolean };
}) {
  const { train, queryMoment, openingPending } = props;
  const platform = usePlatform();
  const listRef = useRef<HTMLDivElement>(null);
  const stationName = useThsrStationName();
  const { statuses, position } = useStopsNow(props.live, train.stops, (stop) => stop.status, props.date);
  // There is no dependency list, so this runs after each render, and the flag alone limits it to
  // one jump. It is cleared before the frame is requested: a second render in between would
  // otherwise queue another jump and pull back a user who has begun to scroll. Waiting for the
  // next frame lets the rows be in place first. As the header is child 0, a result of 3 brings the
  // third stop to the top.
  useEffect(() => {
    if (!openingPending.current) return;
    openingPending.current = false;
    const day = DateTimeUtil.getStringWithFormat(queryMoment, "yyyy-MM-dd");
    const row = ThsrOpeningRows.trainRow(train.stops, day, queryMoment);
    // The header is the list's first child, so the row counted is the list's child of that number.
    platform.frames.afterNextFrame(() => scrollRowToTop(listRef.current?.children[row]));
  });
  return (
    <Box
      ref={listRef}
      data-testid="thsr-stop-list"
      // Its rows are not controls: the list itself takes the focus, so a keyboard can scroll it.
      tabIndex={0}
      sx={{ flex: 1, minHeight: 0, overflowY: "auto" }}
    >
      <ThsrTrainNoHeader info={train.info} date={props.date} stationName={stationName} />
      {stopDayOffsets(train.stops).map((days, index) => (
        <ThsrStopRow
          // biome-ignore lint/suspicious/noArrayIndexKey: the stops come in a fixed running order
          key={index}
          stop={train.stops[index]}
          status={statuses[index]}
          position={position?.index === index ? position.kind : undefined}
          days={days}
          stationName={stationName}
        />
      ))}
    </Box>
  );
});
