import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import { type ReactNode, useRef, useState } from "react";
import { AppBarTabs } from "@/components/AppBarTabs";
import { LiveStatusNote } from "@/components/LiveStatusNote";
import { LiveStatusRefresh, statusesByRow } from "@/components/LiveStatusRefresh";
import { useKeptTab } from "@/components/navigation/KeptViewContext";
import { PageAppBar } from "@/components/PageAppBar";
import { PageRequest } from "@/components/PageRequest";
import { RequestView } from "@/components/RequestView";
import { useCountEachDisplay } from "@/components/useCountEachDisplay";
import { useLiveStatusRefresh } from "@/components/useLiveStatusRefresh";
import { tr, trParams } from "@/core/i18n/I18n";
import type { TranslationKey } from "@/core/i18n/translations/zhTW";
import { DateTimeUtil } from "@/core/utils/DateTimeUtil";
import { DepartureList } from "@/screens/stationTimetable/DepartureList";
import { NoTrainsDirection } from "@/screens/stationTimetable/NoTrainsDirection";

/** What a station's board answers: one list of departures per direction, in the tabs' order. */
export interface StationBoardAnswer<T> {
  readonly data: readonly { readonly timetables: readonly T[] }[];
}

/** A departure as both operators' boards list it. */
export interface BoardTrain {
  readonly trainNo: string;
  readonly departure: string;
}

/** A board row's key, by which it is drawn and its refreshed status is found. */
function boardRowKey(train: BoardTrain): string {
  return `${train.trainNo}@${train.departure}`;
}

/**
 * A station's trains today in direction tabs, for either operator: the app bar with the station's
 * name and the page's actions, the tabs, and the answer of `ask` one direction per tab, whose live
 * statuses are asked again each minute while the board is shown.
 */
export function StationTimetableScreen<T extends BoardTrain>(props: {
  stationName: string;
  actions: ReactNode;
  tabKeys: readonly TranslationKey[];
  /** Today's board, asked once as the page opens and again on Retry. */
  ask: () => Promise<StationBoardAnswer<T>>;
  /** A departure's row, with its live status as last asked. */
  row: (train: T, status: string) => ReactNode;
  /** A departure's live status, empty when it has none. */
  statusOf: (train: T) => string;
  children?: ReactNode;
}) {
  const [live] = useState(
    () =>
      new LiveStatusRefresh({
        ask: props.ask,
        statusesOf: (answer: StationBoardAnswer<T>) =>
          statusesByRow(
            answer.data.flatMap((direction) => direction.timetables),
            boardRowKey,
            props.statusOf,
          ),
        day: DateTimeUtil.getTodayString(),
      }),
  );
  const [request] = useState(() => new PageRequest(live.ask));
  const [tab, setTab] = useKeptTab(props.tabKeys.length);
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100dvh", backgroundColor: "#FFFFFF" }}>
      <PageAppBar
        title={trParams("result.stationTitle", { name: props.stationName })}
        actions={props.actions}
      />
      <AppBarTabs labels={props.tabKeys.map((key) => tr(key))} value={tab} onChange={setTab} />
      <LiveStatusNote
        request={request}
        statuses={(answer) => answer.data.flatMap((direction) => direction.timetables.map(props.statusOf))}
      />
      <Box sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
        <StationBoardBody
          request={request}
          live={live}
          tab={tab}
          row={(train) => props.row(train, live.statusOf(boardRowKey(train), props.statusOf(train)))}
        />
      </Box>
      {props.children}
    </Box>
  );
}

function StationBoardBodyView<T extends BoardTrain>(props: {
  request: PageRequest<StationBoardAnswer<T>>;
  live: LiveStatusRefresh<StationBoardAnswer<T>>;
  tab: number;
  row: (train: T) => ReactNode;
}) {
  const { request } = props;
  useLiveStatusRefresh(props.live);
  // Each tab opens at the next departure when first built, and where it was left when shown again.
  const scrollTops = useRef(new Map<number, number>());
  // Every display of an answer counts as a successful use, re-renders included.
  useCountEachDisplay(request);
  return (
    // A failure is the server's, as on the result pages: "no trains" is a direction's own view.
    <RequestView request={request} failureMessage={() => tr("result.serverError")} backKey="result.back">
      {(answer) => {
        const direction = answer.data[props.tab];
        if (direction === undefined || direction.timetables.length === 0) return <NoTrainsDirection />;
        return (
          <DepartureList
            key={props.tab}
            trains={direction.timetables}
            departure={(train) => train.departure}
            renderRow={props.row}
            scrollTop={scrollTops.current.get(props.tab)}
            onScrolled={(top) => scrollTops.current.set(props.tab, top)}
          />
        );
      }}
    </RequestView>
  );
}

// The body reads the request's state, so it draws again when the answer comes.
const StationBoardBody = observer(StationBoardBodyView) as typeof StationBoardBodyView;
