/*
 * Draws the block above the stops: a title line, the dated note and a chip for each service. It
 * takes its content from the train it is given and keeps just one piece of state, whether the note
 * is open.
 */
import ExpandLessIcon from "@mui/icons-material/ExpandLess";
import ExpandMoreIcon from "@mui/icons-material/ExpandMore";
import { Box, Chip } from "@mui/material";
import { useState } from "react";
import { FitText } from "@/components/FitText";
import type { TrainNo } from "@/core/api/model/TrainNo";
import { tr } from "@/core/i18n/I18n";
import { L10nLookup } from "@/core/i18n/L10nLookup";
import { argbToCss } from "@/core/utils/ColorSwatch";
import { TimetableColors } from "@/core/utils/TimetableColors";

/** The train's route and type, its note for the day (two lines until opened) and its services. */
export function TrainNoHeader(props: { train: TrainNo; dateText: string }) {
  const [noteExpanded, setNoteExpanded] = useState(false);
  const { info, service } = props.train;
  // For a 自強 train from 樹林 to 臺東 the pattern gives "樹林 - 臺東 (自強)", with each of the three parts
  // passed through its lookup first.
  const title = `${L10nLookup.stationNameByZhOf(info.start)} - ${L10nLookup.stationNameByZhOf(info.end)} (${L10nLookup.trainTypeOf(info.trainType)})`;
  const ArrowIcon = noteExpanded ? ExpandLessIcon : ExpandMoreIcon;
  // A click anywhere on the note toggles it, not just one on the arrow. While closed, the four
  // clamp styles work together to cut the text after two lines; opening spreads an empty object
  // instead, so the box grows to its full height. With an empty note the date still shows, but the
  // arrow is left out because there is nothing to open.
  return (
    <Box sx={{ p: "12px 16px 8px", color: argbToCss(TimetableColors.darkGrey) }}>
      <FitText text={title} fontSize={22} style={{ fontWeight: 700 }} />
      <Box
        data-testid="train-note"
        onClick={() => setNoteExpanded(!noteExpanded)}
        sx={{ display: "flex", alignItems: "flex-start", mt: "6px", cursor: "pointer", fontSize: "14px" }}
      >
        <Box
          sx={{
            flex: 1,
            ...(noteExpanded
              ? {}
              : {
                  display: "-webkit-box",
                  WebkitLineClamp: 2,
                  WebkitBoxOrient: "vertical",
                  overflow: "hidden",
                }),
          }}
        >
          {`【${props.dateText}】 ${info.note}`}
        </Box>
        {info.note !== "" && <ArrowIcon fontSize="small" aria-label={tr("a11y.note")} />}
      </Box>
      <Box sx={{ display: "flex", flexWrap: "wrap", gap: "6px", mt: "8px" }}>
        {service.getTrainService().map((name) => (
          <Chip key={name} label={L10nLookup.serviceNameOf(name)} size="small" variant="outlined" />
        ))}
      </Box>
    </Box>
  );
}
