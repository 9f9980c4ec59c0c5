import { ButtonBase } from "@mui/material";
import type { ReactNode } from "react";
import { argbToCss } from "@/core/utils/ColorSwatch";
import { TimetableColors } from "@/core/utils/TimetableColors";

/** The grey of a departure row's texts. */
export const DEPARTURE_ROW_GREY = "#555555";

/**
 * The tappable frame both operators' station rows share: its height, divider and the departure time
 * the list jumps by. Its four cells (the train, the departure, the destination, the live status) are
 * equal-width and centred.
 */
export function DepartureRowFrame(props: { departure: string; onTap: () => void; children: ReactNode }) {
  return (
    <ButtonBase
      onClick={props.onTap}
      data-testid="station-row"
      data-departure={props.departure}
      sx={{
        width: "100%",
        height: "60px",
        px: "12px",
        display: "flex",
        alignItems: "center",
        borderBottom: `1px solid ${argbToCss(TimetableColors.lightGrey)}`,
        "& > div": { flex: 1, minWidth: 0, textAlign: "center" },
        // Narrower than a 360 px phone four columns leave a name no room: the train and its departure
        // take the first line, the destination and the status the second, and the row grows for a
        // destination of two lines.
        "@media (max-width: 359px)": {
          display: "grid",
          gridTemplateColumns: "minmax(0, 1fr) auto",
          alignContent: "center",
          columnGap: "8px",
          rowGap: "2px",
          height: "auto",
          minHeight: "60px",
          px: "8px",
          py: "6px",
          lineHeight: "normal",
          "& > div": { textAlign: "left" },
          "& > div:nth-of-type(even)": { textAlign: "right" },
        },
      }}
    >
      {props.children}
    </ButtonBase>
  );
}
