import { ButtonBase } from "@mui/material";
import type { CSSProperties, ReactNode } from "react";
import { argbToCss } from "@/core/utils/ColorSwatch";
import { TimetableColors } from "@/core/utils/TimetableColors";

/** A row of a station's departures, its divider included (rows are border-box). */
export const DEPARTURE_ROW_HEIGHT = 60;

/** The grey of a departure row's texts. */
export const DEPARTURE_ROW_GREY = "#555555";

/** One of a departure row's equal-width, centred cells. */
export const DEPARTURE_CELL: CSSProperties = { flex: 1, minWidth: 0, textAlign: "center" };

/** The tappable frame both operators' station rows share: its height, divider and the departure time the list jumps by. */
export function DepartureRowFrame(props: { departure: string; onTap: () => void; children: ReactNode }) {
  return (
    <ButtonBase
      onClick={props.onTap}
      data-testid="station-row"
      data-departure={props.departure}
      sx={{
        width: "100%",
        height: `${DEPARTURE_ROW_HEIGHT}px`,
        px: "12px",
        display: "flex",
        alignItems: "center",
        borderBottom: `1px solid ${argbToCss(TimetableColors.lightGrey)}`,
        // Narrower than a 360 px phone the train number (the first cell) and the departure time (the
        // second) keep their width and the other cells share the rest.
        "@media (max-width: 359px)": {
          display: "grid",
          gridTemplateColumns: "minmax(4em, 1fr) auto minmax(0, 1fr) minmax(0, 1fr)",
          columnGap: "4px",
          px: "6px",
        },
      }}
    >
      {props.children}
    </ButtonBase>
  );
}
