/*
 * Takes a day and a train number from the user and opens that train's timetable page. Both live in
 * the page component's own state: the number is typed or filled in from a full-screen search over
 * the train list, and the day is confirmed in a dialog or set back to now by the button beside it.
 * Searching checks only that the number is not blank, then passes both on as page arguments. The
 * date picker keeps a day that is tapped but not confirmed to itself, and its field is a button
 * that reads the picker's state from context.
 */
import { Box, Button, Stack, TextField, Typography } from "@mui/material";
import { usePickerContext } from "@mui/x-date-pickers/hooks";
import { MobileDatePicker } from "@mui/x-date-pickers/MobileDatePicker";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { useNavigation } from "@/components/navigation/NavigationContext";
import { PageAppBar } from "@/components/PageAppBar";
import { PickerLocalization } from "@/components/PickerLocalization";
import { PICKER_DIALOG_SLOT_PROPS } from "@/components/pickerDialogSlotProps";
import { useStores } from "@/components/StoresContext";
import { TrainNoSearchDelegate } from "@/components/search/TrainNoSearchDelegate";
import { useFullScreenSearch } from "@/components/search/useFullScreenSearch";
import { useBackPress } from "@/components/useBackPress";
import { useErrorMessageBar } from "@/components/useErrorMessageBar";
import { AppLocale } from "@/core/i18n/AppLocale";
import { i18n, tr } from "@/core/i18n/I18n";
import { TrainNoPageArgs } from "@/core/screens/TrainNoPageArgs";
import { SearchRules } from "@/core/tra/SearchRules";
import { SearchTrainNumberResult } from "@/core/tra/SearchTrainNumberResult";
import { TrainNoInfo } from "@/core/tra/TrainNoInfo";
import { DateTimeUtil } from "@/core/utils/DateTimeUtil";
import { LocalDateTime } from "@/core/utils/LocalDateTime";

const BUTTON_SX = { height: "48px", fontSize: "18px", whiteSpace: "nowrap", px: "8px" } as const;
/** A field and its button side by side, one above the other on a screen narrower than a 360 px phone. */
const FIELD_ROW_SX = {
  display: "grid",
  gridTemplateColumns: "3fr 1fr",
  gap: "8px",
  alignItems: "center",
  "@media (max-width: 359px)": { gridTemplateColumns: "1fr" },
} as const;

/** Leads to one train's timetable on a chosen day, by typed number or from the shipped list. */
export const TrainNumberQueryPage = observer(function TrainNumberQueryPage() {
  const { traLists, traQuery } = useStores();
  const navigation = useNavigation();
  const { showSearch, searchOverlay } = useFullScreenSearch();
  const { showError, errorBar } = useErrorMessageBar();
  // The initialiser is a function, so the clock is read for the first render only and later
  // renders keep the chosen day.
  const [date, setDate] = useState(() => LocalDateTime.now());
  const [trainNo, setTrainNo] = useState("");

  // Waits until the search overlay gives a result. A chosen number only fills the field, so the
  // user still has to start the search; when nothing was chosen, the text already typed stays as
  // it was.
  const openTrainList = async () => {
    const result = await showSearch(new TrainNoSearchDelegate(traLists));
    const chosen = SearchTrainNumberResult.chosenTrainNo(result);
    if (chosen !== undefined) setTrainNo(chosen);
  };
  const search = () => {
    // Trimmed here and not while typing, so the field keeps what was entered: " 111 " opens the
    // page for "111", while a field of spaces alone counts as empty, shows the message and opens
    // nothing.
    const typed = trainNo.trim();
    if (typed === "") {
      showError(tr("tq.enterTrainNo"));
      return;
    }
    // The form supplies only the number; the day goes separately into the page arguments, written
    // as "yyyy-MM-dd", so the time of day held in the state is dropped.
    const info = new TrainNoInfo(typed, "", "", "", "fromQueryPage", 0);
    navigation.open(
      "TrainNoPage",
      new TrainNoPageArgs(
        info,
        DateTimeUtil.getStringWithFormat(date, "yyyy-MM-dd"),
        undefined,
        traQuery.currentQuery,
        // A number asked for a day: last night's run still out then, where none sets out that day.
        "day",
      ),
    );
  };

  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100dvh", backgroundColor: "#FFFFFF" }}>
      <PageAppBar title={tr("tq.title")} centerTitle />
      <Stack spacing="12px" sx={{ p: "16px" }}>
        <Typography sx={{ fontSize: "16px", color: "text.secondary" }}>{tr("tq.selectDate")}</Typography>
        <Box sx={FIELD_ROW_SX}>
          <TrainDatePicker date={date} onPick={setDate} />
          <Button variant="outlined" onClick={() => setDate(LocalDateTime.now())} sx={BUTTON_SX}>
            {tr("tq.today")}
          </Button>
        </Box>
        <Typography sx={{ fontSize: "16px", color: "text.secondary", pt: "8px" }}>
          {tr("tq.enterLabel")}
        </Typography>
        <Box sx={FIELD_ROW_SX}>
          <TextField
            value={trainNo}
            onChange={(event) => setTrainNo(event.target.value)}
            onKeyDown={(event) => {
              // No form element surrounds the field here, so Enter has to be caught to do the same
              // as the search button.
              if (event.key === "Enter") search();
            }}
            placeholder={tr("tq.enterTrainNo")}
            slotProps={{
              htmlInput: {
                inputMode: "numeric",
                "aria-label": tr("tq.enterTrainNo"),
                style: { fontSize: "18px" },
              },
            }}
          />
          <Button variant="outlined" onClick={() => void openTrainList()} sx={BUTTON_SX}>
            {tr("tq.trainList")}
          </Button>
        </Box>
        <Box sx={{ pt: "16px" }}>
          <Button
            variant="contained"
            disableElevation
            fullWidth
            onClick={search}
            sx={{ ...BUTTON_SX, color: "#FFFFFF" }}
          >
            {tr("search.search")}
          </Button>
        </Box>
      </Stack>
      {searchOverlay}
      {errorBar}
    </Box>
  );
});

/** The day's picker, in the interface's language as the search page's is. */
const TrainDatePicker = observer(function TrainDatePicker(props: {
  date: LocalDateTime;
  onPick: (date: LocalDateTime) => void;
}) {
  // Counted from the current moment and not from the chosen date, so picking a day does not move
  // the range that can be picked next.
  const bounds = SearchRules.pickerBounds(LocalDateTime.now());
  // The day tapped in the open picker; the chosen date changes only when it is confirmed.
  const [draft, setDraft] = useState<Date | null>(null);
  // The draft takes precedence over the chosen date while there is one, and closing the dialog
  // clears it. With 2024/05/01 chosen, tapping the 3rd and cancelling brings back 2024/05/01,
  // because onPick was never called.
  return (
    <PickerLocalization locale={AppLocale.datePickerLocale(i18n.languageCode)}>
      <MobileDatePicker
        value={draft ?? props.date.toDate()}
        minDate={bounds.earliest.toDate()}
        maxDate={bounds.latest.toDate()}
        onChange={setDraft}
        onAccept={(picked) => {
          // The picker can hand over null for an empty value; the chosen date is then left alone,
          // so the page always has a day to search with.
          if (picked) props.onPick(LocalDateTime.fromDate(picked));
        }}
        onClose={() => setDraft(null)}
        slots={{ field: DateButtonField }}
        slotProps={PICKER_DIALOG_SLOT_PROPS}
      />
    </PickerLocalization>
  );
});

/** The picker's field drawn as a button with the day written "yyyy/MM/dd". */
function DateButtonField() {
  // The picker's field slot gets its value and open state from this context, so the component
  // works only when rendered inside a picker.
  const picker = usePickerContext<Date | null>();
  // While the dialog is open, a back press closes it.
  useBackPress(picker.open, () => picker.setOpen(false));
  const text = picker.value ? DateTimeUtil.getStringWithFormat(picker.value, "yyyy/MM/dd") : "";
  return (
    <Button ref={picker.triggerRef} variant="outlined" onClick={() => picker.setOpen(true)} sx={BUTTON_SX}>
      {text}
    </Button>
  );
}
