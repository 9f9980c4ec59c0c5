import { usePickerContext } from "@mui/x-date-pickers/hooks";
import { MobileDateTimePicker } from "@mui/x-date-pickers/MobileDateTimePicker";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { PickerLocalization } from "@/components/PickerLocalization";
import { PICKER_DIALOG_SLOT_PROPS } from "@/components/pickerDialogSlotProps";
import { useBackPress } from "@/components/useBackPress";
import { AppLocale } from "@/core/i18n/AppLocale";
import { i18n } from "@/core/i18n/I18n";
import { SearchRules } from "@/core/tra/SearchRules";
import { LocalDateTime } from "@/core/utils/LocalDateTime";
import { DateTimeButton } from "./DateTimeButton";

/**
 * The date row's button with its date-time picker, which opens at `pickerStart`. Loaded on first
 * use; `startOpen` opens it on arrival when the tap that asked for it came before it.
 */
export const QueryDateTimePicker = observer(function QueryDateTimePicker(props: {
  shown: LocalDateTime;
  pickerStart: LocalDateTime;
  startOpen: boolean;
  onPick: (moment: LocalDateTime) => void;
}) {
  const bounds = SearchRules.pickerBounds(LocalDateTime.now());
  const [open, setOpen] = useState(props.startOpen);
  // The moment being chosen while the picker is open; the query changes only when it is confirmed.
  const [draft, setDraft] = useState<Date | null>(null);
  return (
    <PickerLocalization locale={AppLocale.datePickerLocale(i18n.languageCode)}>
      <MobileDateTimePicker
        open={open}
        onOpen={() => setOpen(true)}
        value={draft ?? props.pickerStart.toDate()}
        onChange={setDraft}
        onClose={() => {
          setOpen(false);
          setDraft(null);
        }}
        minDateTime={bounds.earliest.toDate()}
        maxDateTime={bounds.latest.toDate()}
        ampm={false}
        onAccept={(moment) => {
          setDraft(null);
          if (moment) props.onPick(LocalDateTime.fromDate(moment));
        }}
        slots={{ field: DateTimeButtonField }}
        slotProps={{ ...PICKER_DIALOG_SLOT_PROPS, field: { shown: props.shown } as object }}
      />
    </PickerLocalization>
  );
});

/** The picker's field drawn as the row's button. */
const DateTimeButtonField = observer(function DateTimeButtonField(props: { shown: LocalDateTime }) {
  const picker = usePickerContext<Date | null>();
  useBackPress(picker.open, () => picker.setOpen(false));
  return <DateTimeButton ref={picker.triggerRef} shown={props.shown} onClick={() => picker.setOpen(true)} />;
});
