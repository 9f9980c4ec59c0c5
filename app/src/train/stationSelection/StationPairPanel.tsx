import SwapHorizIcon from "@mui/icons-material/SwapHoriz";
import { Box, Button, IconButton, Typography } from "@mui/material";
import { observer } from "mobx-react-lite";
import { FitText } from "@/component/FitText";
import { tr } from "@/i18n/I18n";
import type { StationSide } from "./StationSelectionState";

/** The current mode's colour. */
const MODE_COLOR = "primary.main";
const DARK_GREY = "#616161";
const LIGHT_GREY = "#BDBDBD";

export interface StationPairProps {
  /** The stations' names as shown. */
  readonly fromName: string;
  readonly toName: string;
  /** Without it the station buttons have no action. */
  readonly onSelect?: (side: StationSide) => void;
  readonly onSwap: () => void;
  /** The colour of "出發" and "抵達"; dark grey unless given. */
  readonly titleColor?: string;
  /** The side being chosen, drawn highlighted; none on the search page. */
  readonly activeSide?: StationSide;
}

/** "出發" and "抵達" over the two station buttons, with the swap button between them. */
export const StationPairPanel = observer(function StationPairPanel(props: StationPairProps) {
  const columns = "2fr 1fr 2fr";
  const titleColor = props.titleColor ?? DARK_GREY;
  return (
    <Box sx={{ px: "8px" }}>
      <Box sx={{ display: "grid", gridTemplateColumns: columns, textAlign: "center" }}>
        <Typography sx={{ fontSize: "16px", color: titleColor }}>{tr("search.from")}</Typography>
        <span />
        <Typography sx={{ fontSize: "16px", color: titleColor }}>{tr("search.to")}</Typography>
      </Box>
      <Box sx={{ display: "grid", gridTemplateColumns: columns, alignItems: "center" }}>
        <StationButton name={props.fromName} side={0} {...props} />
        <Box sx={{ display: "flex", justifyContent: "center" }}>
          <IconButton aria-label={tr("a11y.swap")} onClick={props.onSwap} sx={{ color: MODE_COLOR }}>
            <SwapHorizIcon sx={{ fontSize: "32px" }} />
          </IconButton>
        </Box>
        <StationButton name={props.toName} side={1} {...props} />
      </Box>
    </Box>
  );
});

function StationButton(props: StationPairProps & { name: string; side: StationSide }) {
  const { name } = props;
  const outlined = props.activeSide !== undefined;
  const active = props.activeSide === props.side;
  return (
    <Button
      variant={outlined ? "outlined" : "text"}
      onClick={() => props.onSelect?.(props.side)}
      sx={{
        minWidth: 0,
        height: outlined ? "48px" : "64px",
        px: "4px",
        color: !outlined || active ? MODE_COLOR : DARK_GREY,
        borderColor: active ? MODE_COLOR : LIGHT_GREY,
        borderWidth: outlined ? "2px" : undefined,
      }}
    >
      <FitText text={name} fontSize={outlined ? 22 : 30} style={{ width: "100%", textAlign: "center" }} />
    </Button>
  );
}
