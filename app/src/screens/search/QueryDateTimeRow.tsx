import { observer } from "mobx-react-lite";
import { useState } from "react";
import { PlainButton } from "@/components/PlainButton";
import { useLazyModule } from "@/components/useLazyModule";
import { tr } from "@/core/i18n/I18n";
import { LazyModule } from "@/core/utils/LazyModule";
import type { LocalDateTime } from "@/core/utils/LocalDateTime";
import { lazyChunkFiles } from "@/core/utils/lazyChunkFiles";
import { DATE_ROW_BUTTON_CLASS, DateTimeButton } from "./DateTimeButton";
import "./QueryDateTimeRow.css";

// The picker and its calendar locales are a large part of the app's code and open only on a tap.
// Fetched ahead but not run: running it took one long task after the first frame, and the
// browser's code cache for it another on the next start.
const pickerModule = new LazyModule(
  () => import("./QueryDateTimePicker").then((m) => m.QueryDateTimePicker),
  lazyChunkFiles("./QueryDateTimePicker"),
);

/**
 * The date-time button (opens the picker) and "現在". The button shows `shown` written
 * "yyyy/MM/dd  HH:mm"; the picker opens at `pickerStart`.
 */
export const QueryDateTimeRow = observer(function QueryDateTimeRow(props: {
  shown: LocalDateTime;
  pickerStart: LocalDateTime;
  onPick: (moment: LocalDateTime) => void;
  onNow: () => void;
}) {
  const picker = useLazyModule(pickerModule);
  // A tap before the picker arrived opens it as soon as it does.
  const [tapped, setTapped] = useState(false);
  const Picker = picker.loaded;
  return (
    <div className="query-date-time-row">
      {Picker ? (
        <Picker
          shown={props.shown}
          pickerStart={props.pickerStart}
          startOpen={tapped}
          onPick={props.onPick}
        />
      ) : (
        <DateTimeButton
          shown={props.shown}
          onClick={() => {
            setTapped(true);
            picker.load();
          }}
        />
      )}
      <PlainButton variant="outlined" onClick={props.onNow} className={DATE_ROW_BUTTON_CLASS}>
        {tr("search.now")}
      </PlainButton>
    </div>
  );
});
