/*
 * Shows one train's timetable for one day, with live statuses, the searched route set off from the
 * other stops and the list scrolled to the stop of interest. The page component holds the request,
 * the refresher and two refs, one choosing the source of the answer and one allowing a single
 * jump. An answer carries the date of its run, which can differ from the date asked for; the body
 * shows its message or passes it to the timetable. The timetable splits the stops into pinned and
 * scrolling rows, while statuses, days and greying stay indexed by the full list.
 */
import VisibilityIcon from "@mui/icons-material/Visibility";
import VisibilityOffIcon from "@mui/icons-material/VisibilityOff";
import { Box, Divider, IconButton } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import { FavoriteToggleButton } from "@/components/FavoriteToggleButton";
import { LiveMapButton } from "@/components/LiveMapButton";
import { LiveStatusNote } from "@/components/LiveStatusNote";
import { LiveStatusRefresh } from "@/components/LiveStatusRefresh";
import { PageAppBar } from "@/components/PageAppBar";
import { PageRequest } from "@/components/PageRequest";
import { usePlatform } from "@/components/PlatformContext";
import { RequestView } from "@/components/RequestView";
import { RequestReminderButton } from "@/components/reminders/RequestReminderButton";
import { ShareFab } from "@/components/ShareFab";
import { useStores } from "@/components/StoresContext";
import { scrollRowToTop } from "@/components/scrollRowToTop";
import { useApiService } from "@/components/useApiService";
import { useCountEachDisplay } from "@/components/useCountEachDisplay";
import { useLiveStatusRefresh } from "@/components/useLiveStatusRefresh";
import type { TrainNo } from "@/core/api/model/TrainNo";
import { traTrainRun } from "@/core/calendar/trainRuns";
import { tr } from "@/core/i18n/I18n";
import { L10nLookup } from "@/core/i18n/L10nLookup";
import type { TrainNoPageArgs } from "@/core/screens/TrainNoPageArgs";
import { askTrainRun } from "@/core/tra/askTrainRun";
import type { ChosenTrainRun } from "@/core/tra/ChosenTrainRun";
import type { Query } from "@/core/tra/Query";
import { ShareTexts } from "@/core/tra/ShareTexts";
import { DateTimeUtil } from "@/core/utils/DateTimeUtil";
import { LocalDateTime } from "@/core/utils/LocalDateTime";
import { stopDayOffsets } from "@/core/utils/runMinutes";
import { CalendarRideButton } from "./CalendarRideButton";
import { traReminderOffer } from "./reminderOffers";
import { StopRow } from "./StopRow";
import { TrainNoHeader } from "./TrainNoHeader";
import { focusIndexOf, isStopGreyed, layoutStops, routeRange, scrollIndexOf } from "./TrainNoStops";
import { TrainRunNote } from "./TrainRunNote";
import { stopStatuses, useStopsNow } from "./useStopsNow";
import "./TrainNoPage.css";

/** The timetable of one train on one day. */
export const TrainNoPage = observer(function TrainNoPage(props: { args: TrainNoPageArgs }) {
  const { args } = props;
  const info = args.trainNoInfo;
  const { traQuery, traFavorites, viewPreferences } = useStores();
  const platform = usePlatform();
  const api = useApiService();
  // Fixed at mount, so a page opened without a date keeps its day when midnight passes while it is
  // open.
  const [dateText] = useState(() => args.date ?? DateTimeUtil.getTodayString());
  // A link that names no query is read against the current one as the page opens.
  const [query] = useState(() => args.query ?? traQuery.currentQuery);
  // A ref and not state, because the ask function below is created once and must see the current
  // value when it is called. A state value would stay false in that closure for good.
  const useWebsite = useRef(false);
  // The jump to the focused stop happens once per page, not again after Retry or the website switch.
  const focusPending = useRef(true);
  // Created once per mount, so its functions keep the props of the first render. Both read the
  // website ref at call time, which is how one refresher serves the two sources.
  const [live] = useState(
    () =>
      new LiveStatusRefresh<ChosenTrainRun>({
        // The website branch wraps its plain response in the shape askTrainRun returns, so the
        // code further down need not know the source. It takes the date asked for as the run's
        // date and names no other run. The other branch may settle on a run of another day and
        // passes the current time along for that choice.
        ask: async () =>
          useWebsite.current
            ? {
                response: await api.getTrainNoListFromWebsite(info.trainNo, dateText),
                runDate: dateText,
                otherRunDate: undefined,
              }
            : askTrainRun(api, info.trainNo, dateText, args.runSought, LocalDateTime.now()),
        // The operator's website is asked only when the user asks for it, never again by itself.
        statusesOf: ({ response, runDate }) =>
          useWebsite.current || !response.success || response.data === undefined
            ? undefined
            : stopStatuses(response.data.stops, (stop) => stop.note, runDate),
        day: dateText,
      }),
  );
  // Built on the refresher's ask, so first load, retry and refresh follow the same choice of
  // source.
  const [request] = useState(() => new PageRequest(live.ask));
  const isFavorite = traFavorites.isFavoriteTrainNo(info);
  const toggleFavorite = () =>
    void (isFavorite ? traFavorites.removeTrainNo(info) : traFavorites.addTrainNo(info));
  // A leg of a journey names its own stations; a direct result rides the searched route.
  const preferredRide = args.isDirectTrainNoPage
    ? { from: args.focusStation }
    : { from: info.start || query.fromStation.name, to: info.end || query.toStation.name };
  // The calendar and reminder buttons use the run's own date, not the date asked for, since an
  // overnight run may have set out the day before. The reminder is given the focus station ahead
  // of the ride's start. A direct opening greys no stops, so the switch for showing all stations
  // is left out there.
  const actions = (
    <>
      <LiveMapButton source="train_no" mapQuery={{ train: info.trainNo }} />
      <CalendarRideButton
        request={request}
        runOf={({ response, runDate }) =>
          response.success && response.data ? traTrainRun(response.data, runDate) : undefined
        }
        preferred={preferredRide}
      />
      {!args.isDirectTrainNoPage && (
        <IconButton
          color="inherit"
          aria-label={tr("a11y.showAllStations")}
          aria-pressed={viewPreferences.showAllStations}
          onClick={() => viewPreferences.toggleShowAllStations()}
        >
          {viewPreferences.showAllStations ? <VisibilityIcon /> : <VisibilityOffIcon />}
        </IconButton>
      )}
      <RequestReminderButton
        request={request}
        offerOf={({ response, runDate }) =>
          traReminderOffer(response, runDate, [args.focusStation, preferredRide.from])
        }
      />
      <FavoriteToggleButton edge="end" isFavorite={isFavorite} onToggle={toggleFavorite} />
    </>
  );
  // The flag is set before the request is cleared, so that the ask which follows already goes to
  // the website. Nothing on the page sets it back, so a later retry goes to the website as well.
  const openWebsite = () => {
    useWebsite.current = true;
    request.clear();
  };

  // The body's share class and the share button hang on the same condition and must change
  // together. A transfer query gets neither.
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100dvh", backgroundColor: "#FFFFFF" }}>
      <PageAppBar title={`${info.trainNo} ${L10nLookup.trainTypeOf(info.trainType)}`} actions={actions} />
      <div
        className={
          traQuery.isTransfer ? "train-no-page__body" : "train-no-page__body train-no-page__body--share"
        }
      >
        <LiveStatusNote
          request={request}
          statuses={(answer) => answer.response.data?.stops.map((stop) => stop.note) ?? []}
        />
        <div className="train-no-page__answer">
          <TrainNoBody
            request={request}
            live={live}
            args={args}
            query={query}
            dateText={dateText}
            focusPending={focusPending}
            onOfficialSite={openWebsite}
          />
        </div>
      </div>
      {!traQuery.isTransfer && (
        <ShareFab onShare={() => void platform.shareSheet.share(ShareTexts.trainNo(info.trainNo))} />
      )}
    </Box>
  );
});

/**
 * Picks between the message and the timetable. Data may be undefined even on success, so both are
 * tested before the timetable is given its train.
 */
const TrainNoBody = observer(function TrainNoBody(props: {
  request: PageRequest<ChosenTrainRun>;
  live: LiveStatusRefresh<ChosenTrainRun>;
  args: TrainNoPageArgs;
  query: Query;
  dateText: string;
  focusPending: { current: boolean };
  onOfficialSite: () => void;
}) {
  const { request } = props;
  // Every display of an answer counts as a successful use, re-renders included.
  useCountEachDisplay(request);
  useLiveStatusRefresh(props.live);
  // Passed to the request view along with the request, so the user can turn to the operator's
  // website from there.
  const officialSite = { text: tr("result.officialSite"), onPressed: props.onOfficialSite, isPrimary: true };
  return (
    <RequestView request={request} extraButtons={[officialSite]}>
      {(run, hint) =>
        !run.response.success || run.response.data === undefined ? (
          hint(run.response.message)
        ) : (
          <TrainNoTimetable
            train={run.response.data}
            run={run}
            live={props.live}
            args={props.args}
            query={props.query}
            askedDate={props.dateText}
            focusPending={props.focusPending}
          />
        )
      }
    </RequestView>
  );
});

/**
 * Lays out the header, the run note and the stops. The first and last stop, when pinned, are drawn
 * outside the scrolling box, so an index into the stops is not an index into the box's children.
 */
const TrainNoTimetable = observer(function TrainNoTimetable(props: {
  train: TrainNo;
  live: LiveStatusRefresh<ChosenTrainRun>;
  args: TrainNoPageArgs;
  /** The query the train is read against: its route is greyed around and focused, its moment placed. */
  query: Query;
  /** The run shown, of the day the page was opened for ("yyyy-MM-dd"). */
  run: ChosenTrainRun;
  askedDate: string;
  focusPending: { current: boolean };
}) {
  const { train, args, query, focusPending } = props;
  const { viewPreferences } = useStores();
  const platform = usePlatform();
  const listRef = useRef<HTMLDivElement>(null);
  const stops = train.stops;
  const layout = layoutStops(stops);
  // One entry per stop of the full list, pinned ones included, and read below by that full index.
  const days = stopDayOffsets(stops);
  // The run's own date is passed, not the date asked for, so the stops of an overnight train are
  // set against the right day.
  const { statuses, position } = useStopsNow(props.live, stops, (stop) => stop.note, props.run.runDate);
  // Takes an index into the full list and returns the two props that change while the page is
  // open. Just the row at the train's position gets a position; the others get undefined.
  const live = (index: number) => ({
    status: statuses[index],
    position: position?.index === index ? position.kind : undefined,
  });
  // The stretch of stops between the query's two stations, worked out once per render and shared
  // by the pinned and the scrolling rows.
  const range = routeRange(stops, query);
  const greyOptions = {
    showAllStations: viewPreferences.showAllStations,
    isDirectTrainNoPage: args.isDirectTrainNoPage,
  };

  // Runs after each render and relies on the flag to act once. An answer without stops returns
  // before the flag is cleared, which saves the jump for a later answer that has some. Clearing it
  // ahead of the frame request keeps a quick second render from queueing another jump.
  useEffect(() => {
    if (!focusPending.current || stops.length === 0) return;
    focusPending.current = false;
    const focus = focusIndexOf(stops, {
      focusStation: args.focusStation,
      isDirectTrainNoPage: args.isDirectTrainNoPage,
      query,
      day: props.run.runDate,
    });
    // Turns a full index into a child of the scrolling box. With seven stops the first is pinned,
    // so a focus on stop 2 becomes child 1. A focus on the pinned last stop, 6, becomes 4, the
    // last child.
    const index = scrollIndexOf(stops, focus);
    platform.frames.afterNextFrame(() => scrollRowToTop(listRef.current?.children[index]));
  });

  // Shifts a scrolling row's index back to the full list. With four stops the first is pinned and
  // scrolling row 0 is stop 1; with three nothing is pinned and the indexes agree. Without the
  // shift, each row would show its neighbour's status, day and greying.
  const offset = layout.first === undefined ? 0 : 1;
  return (
    <>
      <TrainNoHeader train={train} dateText={props.run.runDate} />
      <TrainRunNote
        run={props.run}
        askedDate={props.askedDate}
        trainNoInfo={args.trainNoInfo}
        query={query}
      />
      <Divider />
      {layout.first && (
        <>
          <StopRow
            stop={layout.first}
            {...live(0)}
            days={days[0]}
            greyed={isStopGreyed(0, range, greyOptions)}
            pinned
          />
          <Divider />
        </>
      )}
      <Box
        ref={listRef}
        data-testid="stop-list"
        className="train-no-page__stops"
        // Its rows are not controls: the list itself takes the focus, so a keyboard can scroll it.
        tabIndex={0}
      >
        {layout.scrolling.map((stop, index) => (
          <StopRow
            // biome-ignore lint/suspicious/noArrayIndexKey: a train may call at a station twice; the order is fixed
            key={index}
            stop={stop}
            {...live(index + offset)}
            days={days[index + offset]}
            greyed={isStopGreyed(index + offset, range, greyOptions)}
          />
        ))}
      </Box>
      {layout.last && (
        <>
          <Divider />
          <StopRow
            stop={layout.last}
            {...live(stops.length - 1)}
            days={days[stops.length - 1]}
            greyed={isStopGreyed(stops.length - 1, range, greyOptions)}
            pinned
          />
        </>
      )}
    </>
  );
});
