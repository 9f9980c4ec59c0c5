import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useCallback, useEffect, useLayoutEffect, useRef } from "react";
import { HintView } from "@/components/HintView";
import type { LiveStatusRefresh } from "@/components/LiveStatusRefresh";
import { useNavigation } from "@/components/navigation/NavigationContext";
import { usePlatform } from "@/components/PlatformContext";
import { RequestView } from "@/components/RequestView";
import { useStores } from "@/components/StoresContext";
import { scrollListToRow } from "@/components/scrollRowToTop";
import { useLiveStatusRefresh } from "@/components/useLiveStatusRefresh";
import type { NonTransfer } from "@/core/api/model/NonTransfer";
import type { NonTransferResponse } from "@/core/api/model/NonTransferResponse";
import { tr } from "@/core/i18n/I18n";
import type { NonTransferPageArgs } from "@/core/screens/NonTransferPageArgs";
import { TrainNoPageArgs } from "@/core/screens/TrainNoPageArgs";
import { getNonTransferQueryTimeIndex } from "@/core/tra/QueryTimeIndex";
import { TrainNoInfo } from "@/core/tra/TrainNoInfo";
import { NextDayTrains } from "./NextDayTrains";
import type { NextDayTrainsRequest } from "./NextDayTrainsRequest";
import type { NonTransferPageState } from "./NonTransferPageState";
import { NonTransferRow, RESULT_ROW_COLORS } from "./NonTransferRow";
import { resultRowKey } from "./resultRowKey";

/** The direct results body: loading, the failure and empty hints, or the list of trains. */
export const NonTransferList = observer(function NonTransferList(props: {
  state: NonTransferPageState;
  /** The trains' statuses, asked again while the list is shown. */
  live: LiveStatusRefresh<NonTransferResponse>;
  search: NonTransferPageArgs;
  /** Set on a list for today, which ends with the next day's first trains. */
  nextDay: NextDayTrainsRequest | undefined;
  /** The page turns to the transfer results. */
  onTransfers: () => void;
  onDisplayed: () => void;
}) {
  const { state, onTransfers } = props;
  const navigation = useNavigation();
  useLiveStatusRefresh(props.live);
  return (
    <RequestView
      request={state.request}
      failureMessage={() => tr("result.serverError")}
      extraButtons={[{ text: tr("result.officialSite"), onPressed: onTransfers, isPrimary: true }]}
    >
      {(answer) =>
        answer.data.length === 0 ? (
          <HintView
            message={tr("result.noDirectNeedTransfer")}
            buttons={[
              { text: tr("result.searchTransfer"), onPressed: onTransfers, isPrimary: true },
              { text: tr("result.back"), onPressed: () => navigation.back(), isPrimary: false },
            ]}
          />
        ) : (
          <ResultList
            state={state}
            live={props.live}
            search={props.search}
            nextDay={props.nextDay}
            onDisplayed={props.onDisplayed}
          />
        )
      }
    </RequestView>
  );
});

const ResultList = observer(function ResultList(props: {
  state: NonTransferPageState;
  live: LiveStatusRefresh<NonTransferResponse>;
  search: NonTransferPageArgs;
  nextDay: NextDayTrainsRequest | undefined;
  onDisplayed: () => void;
}) {
  const { state, onDisplayed } = props;
  const { query, isDepartTime } = props.search;
  const { review, searchHistory } = useStores();
  const platform = usePlatform();
  const navigation = useNavigation();
  const listRef = useRef<HTMLDivElement>(null);
  // While the display steps are pending the list is drawn at the row it is about to jump to, divider
  // included, so the first frame already shows it there and no row is drawn a second time for it.
  const jumpIndex = state.firstDisplayPending
    ? getNonTransferQueryTimeIndex(state.shownResults, query.dayText, query.date, isDepartTime)
    : state.queryTimeIndex;

  useLayoutEffect(() => {
    const list = listRef.current;
    if (!state.firstDisplayPending || list === null) return;
    // Each train is a row and the divider under it; after the last train comes the next day's section.
    const row = list.children[2 * jumpIndex];
    if (row === undefined) list.scrollTo({ top: list.scrollHeight });
    else scrollListToRow(list, row);
  });

  // After each display: while the display steps are pending, count, record and maybe ask for a review.
  useEffect(() => {
    platform.frames.afterNextFrame(() => {
      if (!state.firstDisplayPending) return;
      review.increaseSuccessUsageCount();
      void searchHistory.addTrainHistoryFromCurrentSearch(query);
      state.finishFirstDisplay(jumpIndex);
      onDisplayed();
    });
  });

  const openTrain = useCallback(
    (result: NonTransfer) => {
      const info = new TrainNoInfo(result.trainNo, result.trainType, "", "", "", 0);
      // The row's own day: a train listed after midnight may have set out the evening before.
      navigation.open("TrainNoPage", new TrainNoPageArgs(info, result.date, undefined, query));
    },
    [navigation, query],
  );
  return (
    <Box
      ref={listRef}
      data-testid="result-list"
      style={RESULT_ROW_COLORS}
      sx={{ height: "100%", overflowY: "auto", pb: "80px" }}
    >
      {state.shownResults.map((result, index) => (
        <NonTransferRow
          key={resultRowKey(result)}
          result={result}
          status={props.live.statusOf(resultRowKey(result), result.delayMessage)}
          aboveJumpRow={index === jumpIndex - 1}
          isJumpRow={index === jumpIndex}
          listDate={query.dayText}
          onTap={openTrain}
        />
      ))}
      {props.nextDay && <NextDayTrains nextDay={props.nextDay} onTap={openTrain} />}
    </Box>
  );
});
