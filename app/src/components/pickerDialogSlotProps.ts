import type { Theme } from "@mui/material/styles";
import type { SystemStyleObject } from "@mui/system";

/**
 * Seven days across the paper, the window less its 8 px each side (25 px at 195 px); never larger
 * than the toolkit's 36.
 */
const DAY_SIZE = "min(36px, calc((100vw - 17px) / 7))";

/**
 * Narrower than a 360 px phone (a 390 px phone at 200 % zoom is 195 px wide) the toolkit's picker,
 * 320 px at least, would run out of the window on both sides. There it fills the window, and its
 * toolbar, tabs, calendar, year list and clock are drawn to that width: the days a seventh of it,
 * the calendar header's month above its arrows, the toolbar's date and time smaller.
 */
const NARROW_LAYOUT: SystemStyleObject<Theme> = {
  "& .MuiDialog-paper": {
    minWidth: 0,
    width: "calc(100% - 16px)",
    maxWidth: "none",
    maxHeight: "calc(100% - 16px)",
    margin: "8px",
  },
  // The toolkit's grid sizes its columns to their content's widest: one column of the paper's width.
  "& .MuiPickersLayout-root": { display: "flex", flexDirection: "column" },
  "& .MuiPickersLayout-toolbar": { padding: "12px 12px 8px" },
  "& .MuiPickersToolbar-content": { flexWrap: "wrap", columnGap: "8px" },
  "& .MuiPickersToolbar-content .MuiTypography-h4": { fontSize: "20px" },
  "& .MuiPickersToolbar-content .MuiTypography-h3": { fontSize: "28px" },
  "& .MuiTab-root": { minWidth: 0 },
  "& .MuiDateCalendar-root": { width: "100%", height: "auto", maxHeight: "none" },
  "& .MuiYearCalendar-root": { width: "100%", columnGap: "8px" },
  "& .MuiYearCalendar-button": { width: "64px" },
  // The time step's clock sets its own width on the layout, so this one names the layout too.
  "& .MuiPickersLayout-root .MuiMultiSectionDigitalClock-root": { width: "100%" },
  "& .MuiPickersCalendarHeader-root": {
    flexWrap: "wrap",
    maxHeight: "none",
    paddingLeft: "12px",
    paddingRight: "4px",
  },
  "& .MuiPickersArrowSwitcher-root": { marginLeft: "auto" },
  "& .MuiPickersArrowSwitcher-spacer": { width: "8px" },
  "& .MuiDayCalendar-weekDayLabel": { width: DAY_SIZE, height: "32px", margin: 0 },
  "& .MuiPickerDay-root": { "--PickerDay-size": DAY_SIZE, "--PickerDay-horizontalMargin": "0px" },
  "& .MuiDayCalendar-slideTransition": { minHeight: `calc(6 * (${DAY_SIZE} + 4px))` },
};

/** The pickers' dialog, which narrower than a 360 px phone fills the window and draws its views to fit. */
export const PICKER_DIALOG_SLOT_PROPS = {
  dialog: { sx: { "@media (max-width: 359px)": NARROW_LAYOUT } },
};
