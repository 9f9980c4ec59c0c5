/*
 * Fetches the transfer itineraries for the search it was opened with and lists them.
 * `TransferPage` owns the request and shows either a not-found hint or the list. `ItineraryList`
 * then applies the store's direct-only flag, works out which card to open at, and scrolls there
 * after the next frame. The highlight, the scroll target and the card numbers all refer to the
 * same filtered array. Legs, reminders and calendar entries take their day from the search passed
 * in, not from the store's query.
 */
import { Box } from "@mui/material";
import { runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { useRef, useState } from "react";
import { HintView } from "@/components/HintView";
import { useNavigation } from "@/components/navigation/NavigationContext";
import { PageRequest } from "@/components/PageRequest";
import { usePlatform } from "@/components/PlatformContext";
import { RequestView } from "@/components/RequestView";
import { useStores } from "@/components/StoresContext";
import { useAddToCalendar } from "@/components/useAddToCalendar";
import { useApiService } from "@/components/useApiService";
import { useEffectNotOnReshow } from "@/components/useEffectNotOnReshow";
import type { Transfer } from "@/core/api/model/Transfer";
import type { TransferData } from "@/core/api/model/TransferData";
import type { TransferResponse } from "@/core/api/model/TransferResponse";
import { journeyTrip } from "@/core/calendar/journeyTrip";
import { tr } from "@/core/i18n/I18n";
import type { NonTransferPageArgs } from "@/core/screens/NonTransferPageArgs";
import { TrainNoPageArgs } from "@/core/screens/TrainNoPageArgs";
import { getTransferQueryTimeIndex } from "@/core/tra/QueryTimeIndex";
import { TrainNoInfo } from "@/core/tra/TrainNoInfo";
import { journeyReminderOffer } from "./journeyReminderOffer";
import { TransferItem } from "./TransferItem";

/** The transfer results: the body of the results page while transfers are searched, from the operator's website. */
export const TransferPage = observer(function TransferPage(props: { search: NonTransferPageArgs }) {
  const { query } = props.search;
  const navigation = useNavigation();
  const api = useApiService();
  // The lazy initializer builds the request once per mount, so a redraw reuses it. It keeps the
  // stations and day of the first render; a different search needs a fresh mount.
  const [request] = useState(
    () =>
      new PageRequest<TransferResponse>(() =>
        api.getTransferScheduleList(
          query.fromStation.webCode(),
          query.toStation.webCode(),
          query.websiteDayText,
        ),
      ),
  );
  const back = { text: tr("result.back"), onPressed: () => navigation.back(), isPrimary: false };
  return (
    <RequestView request={request}>
      {(answer) =>
        answer.data.length === 0 ? (
          <HintView message={tr("result.notFound")} buttons={[back]} />
        ) : (
          <ItineraryList itineraries={answer.data} search={props.search} />
        )
      }
    </RequestView>
  );
});

const ItineraryList = observer(function ItineraryList(props: {
  itineraries: readonly TransferData[];
  search: NonTransferPageArgs;
}) {
  const { query, isDepartTime } = props.search;
  const { traQuery, review } = useStores();
  const platform = usePlatform();
  const navigation = useNavigation();
  const listRef = useRef<HTMLDivElement>(null);
  const { addToCalendar, errorBar } = useAddToCalendar();
  const isDirectOnly = traQuery.isDirectOnly;
  const listed = isDirectOnly
    ? props.itineraries.filter((itinerary) => itinerary.transfers.length === 1)
    : props.itineraries;
  // Computed on `listed`, so it matches the cards left after filtering. With itineraries of 1, 2
  // and 1 legs and direct-only on, the third itinerary is card 1. An index that matches no card
  // highlights nothing and scrolls nowhere.
  const queryTimeIndex = getTransferQueryTimeIndex(listed, query.dayText, query.date, isDepartTime);

  // Each build of the list (the first and after every direct-only change) counts and jumps again.
  useEffectNotOnReshow(() => {
    review.increaseSuccessUsageCount();
    // The ref is read inside the callback, not before it, so a list that is gone by then, or was
    // never drawn because the hint took its place, is null and the jump is skipped.
    platform.frames.afterNextFrame(() => {
      const list = listRef.current;
      // The 8 taken off below equals the card's margin in `TransferItem`: a card at offset 408
      // scrolls the list to 400, which keeps the gap above it visible.
      const card = list?.querySelector<HTMLElement>(`[data-index="${queryTimeIndex}"]`);
      // The list is the cards' offset parent, so a card's offsetTop is already measured from it.
      if (list && card) list.scrollTo({ top: card.offsetTop - 8 });
    });
  }, [isDirectOnly, props.itineraries]);

  // This return has to stay below the hooks, since React needs the same hooks on every render. The
  // answer itself is not empty here; direct-only is on and no itinerary has exactly one leg.
  if (listed.length === 0) {
    return (
      <HintView
        message={tr("result.noDirect")}
        buttons={[
          {
            text: tr("result.showAll"),
            onPressed: () =>
              runInAction(() => {
                // Clearing the flag redraws this observer with the full list, and since the flag
                // is a dependency of the effect above, the jump runs again.
                traQuery.isDirectOnly = false;
              }),
            isPrimary: true,
          },
        ]}
      />
    );
  }
  // Gives a handler only when `journeyTrip` yields a trip; otherwise the falsy result passes
  // through and `TransferItem` leaves the calendar button out.
  const addToCalendarOf = (itinerary: TransferData) => {
    const trip = journeyTrip(itinerary, query.dayText);
    return trip && (() => addToCalendar(trip));
  };
  // The date below uses `||` rather than `??`, so an empty `rideDate` falls back to the searched
  // day too.
  const openLeg = (leg: Transfer) => {
    const info = new TrainNoInfo(
      leg.trainNo,
      leg.trainType,
      leg.departureStation,
      leg.arriveStation,
      leg.note,
      0,
    );
    // The day the leg's run set out, where the page names it: the evening before for a train
    // boarded after midnight.
    const date = leg.rideDate || query.dayText;
    navigation.open("TrainNoPage", new TrainNoPageArgs(info, date, undefined, query));
  };
  return (
    <Box
      ref={listRef}
      data-testid="transfer-list"
      sx={{ height: "100%", overflowY: "auto", position: "relative" }}
    >
      {listed.map((itinerary, index) => (
        <TransferItem
          key={`${itinerary.departure}-${itinerary.arrive}-${itinerary.transfers.map((leg) => leg.trainNo).join("+")}`}
          itinerary={itinerary}
          index={index}
          highlighted={index === queryTimeIndex}
          reminderOffer={journeyReminderOffer(itinerary, query.dayText)}
          onLegTap={openLeg}
          onAddToCalendar={addToCalendarOf(itinerary)}
        />
      ))}
      {errorBar}
    </Box>
  );
});
