import { type ReactNode, useCallback } from "react";
import type { CalendarTrip } from "@/core/calendar/CalendarTrip";
import { tr } from "@/core/i18n/I18n";
import { LazyModule } from "@/core/utils/LazyModule";
import { usePlatform } from "./PlatformContext";
import { useErrorMessageBar } from "./useErrorMessageBar";

/** The calendar library is loaded on the first tap that adds a trip, not with the screen. */
const calendarFileModule = new LazyModule(() => import("@/core/calendar/tripCalendarFile"));

/**
 * Adds a trip to the traveller's calendar: an iCalendar file handed to the share sheet on a phone,
 * downloaded in a browser. A file that cannot be made or handed over says so in the error bar.
 */
export function useAddToCalendar(): { addToCalendar: (trip: CalendarTrip) => void; errorBar: ReactNode } {
  const { shareSheet } = usePlatform();
  const { showError, errorBar } = useErrorMessageBar();
  const addToCalendar = useCallback(
    (trip: CalendarTrip) => {
      calendarFileModule
        .load()
        .then((module) => shareSheet.shareFile(module.tripCalendarFile(trip)))
        .catch(() => showError(tr("calendar.failed")));
    },
    [shareSheet, showError],
  );
  return { addToCalendar, errorBar };
}
