import SwapHorizIcon from "@mui/icons-material/SwapHoriz";
import { Box, Button, IconButton, Typography } from "@mui/material";
import { observer } from "mobx-react-lite";
import { FitText } from "@/component/FitText";
import { tr } from "@/i18n/I18n";
import { L10nLookup } from "@/i18n/L10nLookup";
import { argbToCss } from "@/utils/ColorSwatch";
import { TevoColors } from "@/utils/TevoColors";
import type { StationSide } from "./StationSelectionState";

const MAIN_COLOR = argbToCss(TevoColors.mainColor);
const DARK_GREY = "#616161";
const LIGHT_GREY = "#BDBDBD";

export interface StationPairProps {
  readonly from: { readonly code: string; readonly name: string };
  readonly to: { readonly code: string; readonly name: string };
  readonly onSelect: (side: StationSide) => void;
  readonly onSwap: () => void;
  /** The side being chosen, drawn highlighted; none on the search page. */
  readonly activeSide?: StationSide;
}

/** "出發" and "抵達" over the two station buttons, with the swap button between them. */
export const StationPairPanel = observer(function StationPairPanel(props: StationPairProps) {
  const columns = "2fr 1fr 2fr";
  return (
    <Box sx={{ px: "8px" }}>
      <Box sx={{ display: "grid", gridTemplateColumns: columns, textAlign: "center" }}>
        <Typography sx={{ fontSize: "16px", color: DARK_GREY }}>{tr("search.from")}</Typography>
        <span />
        <Typography sx={{ fontSize: "16px", color: DARK_GREY }}>{tr("search.to")}</Typography>
      </Box>
      <Box sx={{ display: "grid", gridTemplateColumns: columns, alignItems: "center" }}>
        <StationButton station={props.from} side={0} {...props} />
        <Box sx={{ display: "flex", justifyContent: "center" }}>
          <IconButton aria-label="swap" onClick={props.onSwap} sx={{ color: MAIN_COLOR }}>
            <SwapHorizIcon sx={{ fontSize: "32px" }} />
          </IconButton>
        </Box>
        <StationButton station={props.to} side={1} {...props} />
      </Box>
    </Box>
  );
});

function StationButton(props: StationPairProps & { station: StationPairProps["from"]; side: StationSide }) {
  const name = L10nLookup.stationNameOf(props.station.code, props.station.name);
  const outlined = props.activeSide !== undefined;
  const active = props.activeSide === props.side;
  return (
    <Button
      variant={outlined ? "outlined" : "text"}
      onClick={() => props.onSelect(props.side)}
      sx={{
        minWidth: 0,
        height: outlined ? "48px" : "64px",
        px: "4px",
        color: !outlined || active ? MAIN_COLOR : DARK_GREY,
        borderColor: active ? MAIN_COLOR : LIGHT_GREY,
        borderWidth: outlined ? "2px" : undefined,
      }}
    >
      <FitText text={name} fontSize={outlined ? 22 : 30} style={{ width: "100%", textAlign: "center" }} />
    </Button>
  );
}
