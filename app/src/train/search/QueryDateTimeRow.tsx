/*
 * Lets the user choose the query's date-time with a mobile picker or jump to the present with a
 * second button. The row does not hold the query's time: it comes in through props and goes back
 * through `onPick` and `onNow`. Only the unconfirmed choice lives here, as a draft that is dropped
 * when the picker closes.
 */
import { Box, Button } from "@mui/material";
import { AdapterDateFns } from "@mui/x-date-pickers/AdapterDateFns";
import { usePickerContext } from "@mui/x-date-pickers/hooks";
import { LocalizationProvider } from "@mui/x-date-pickers/LocalizationProvider";
import { MobileDateTimePicker } from "@mui/x-date-pickers/MobileDateTimePicker";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { useBackPress } from "@/component/useBackPress";
import { AppLocale } from "@/i18n/AppLocale";
import { tr } from "@/i18n/I18n";
import { ToolkitLocales } from "@/i18n/ToolkitLocales";
import { DateTimeUtil } from "@/utils/DateTimeUtil";
import { LocalDateTime } from "@/utils/LocalDateTime";
import { SearchRules } from "./SearchRules";

const BUTTON_SX = { height: "48px", fontSize: "20px" } as const;

/**
 * The date-time button (opens the picker) and "現在". The button shows `shown` written
 * "yyyy/MM/dd  HH:mm"; the picker opens at `pickerStart`.
 */
export const QueryDateTimeRow = observer(function QueryDateTimeRow(props: {
  shown: LocalDateTime;
  /**
   * May differ from `shown`: the picker starts here, while the button's text comes from `shown`
   * alone.
   */
  pickerStart: LocalDateTime;
  onPick: (moment: LocalDateTime) => void;
  onNow: () => void;
}) {
  const pickerLocale = ToolkitLocales.of(AppLocale.datePickerLocale());
  // Recomputed from the current time at each render, so the selectable range moves along with the
  // clock.
  const bounds = SearchRules.pickerBounds(LocalDateTime.now());
  // The moment being chosen while the picker is open; the query changes only when it is confirmed.
  const [draft, setDraft] = useState<Date | null>(null);
  return (
    <Box sx={{ display: "grid", gridTemplateColumns: "3fr 1fr", gap: "8px", px: "16px" }}>
      <LocalizationProvider
        dateAdapter={AdapterDateFns}
        adapterLocale={pickerLocale.dateFns}
        localeText={pickerLocale.pickers}
      >
        <MobileDateTimePicker
          value={draft ?? props.pickerStart.toDate()}
          onChange={setDraft}
          onClose={() => setDraft(null)}
          minDateTime={bounds.earliest.toDate()}
          maxDateTime={bounds.latest.toDate()}
          ampm={false}
          onAccept={(moment) => {
            // Clearing the draft makes the picker's value fall back to `pickerStart`, so the next
            // opening does not begin at an old choice. A null moment is not passed on.
            setDraft(null);
            if (moment) props.onPick(LocalDateTime.fromDate(moment));
          }}
          slots={{ field: DateTimeButtonField }}
          slotProps={{ field: { shown: props.shown } as object }}
        />
      </LocalizationProvider>
      <Button variant="outlined" onClick={props.onNow} sx={BUTTON_SX}>
        {tr("search.now")}
      </Button>
    </Box>
  );
});

/** The picker's field drawn as a button showing the row's date-time. */
const DateTimeButtonField = observer(function DateTimeButtonField(props: { shown: LocalDateTime }) {
  // The open state and the trigger ref come from the surrounding picker, so this component works
  // only as its field. The text ignores the picker's own value, which is why an unconfirmed draft
  // does not alter the button.
  const picker = usePickerContext<Date | null>();
  // While the picker is open, a back press is to close it; closing also discards the draft through
  // `onClose`.
  useBackPress(picker.open, () => picker.setOpen(false));
  const text = DateTimeUtil.getStringWithFormat(props.shown, "yyyy/MM/dd  HH:mm");
  return (
    <Button
      ref={picker.triggerRef}
      variant="outlined"
      onClick={() => picker.setOpen(true)}
      sx={{ ...BUTTON_SX, whiteSpace: "pre" }}
    >
      {text}
    </Button>
  );
});
