import SwapHorizIcon from "@mui/icons-material/SwapHoriz";
import { observer } from "mobx-react-lite";
import { FitText } from "@/components/FitText";
import { PlainButton } from "@/components/PlainButton";
import { RoundIconButton } from "@/components/RoundIconButton";
import { tr } from "@/core/i18n/I18n";
import type { StationSide } from "@/core/tra/StationSide";
import "./StationPairPanel.css";

/** The start-up benchmark reads when both names are first painted. */
const STATION_NAME_TIMING = "station-name";

export interface StationPairProps {
  /** The stations' names as shown. */
  readonly fromName: string;
  readonly toName: string;
  /** Without it the station buttons have no action. */
  readonly onSelect?: (side: StationSide) => void;
  readonly onSwap: () => void;
  /** "出發" and "抵達" in the mode's colour instead of dark grey. */
  readonly modeColouredTitles?: boolean;
  /** The side being chosen, drawn highlighted; none on the search page. */
  readonly activeSide?: StationSide;
}

/** "出發" and "抵達" over the two station buttons, with the swap button between them. */
export const StationPairPanel = observer(function StationPairPanel(props: StationPairProps) {
  const titleClass = props.modeColouredTitles
    ? "station-pair__title station-pair__title--mode"
    : "station-pair__title";
  return (
    <div className={props.activeSide === undefined ? "station-pair" : "station-pair station-pair--choosing"}>
      <div className="station-pair__titles">
        <p className={`${titleClass} station-pair__title--from`}>{tr("search.from")}</p>
        <span />
        <p className={`${titleClass} station-pair__title--to`}>{tr("search.to")}</p>
      </div>
      <div className="station-pair__buttons">
        <StationButton name={props.fromName} side={0} {...props} />
        <div className="station-pair__swap-cell">
          <RoundIconButton aria-label={tr("a11y.swap")} onClick={props.onSwap} className="station-pair__swap">
            <SwapHorizIcon className="station-pair__swap-icon" />
          </RoundIconButton>
        </div>
        <StationButton name={props.toName} side={1} {...props} />
      </div>
    </div>
  );
});

function StationButton(props: StationPairProps & { name: string; side: StationSide }) {
  const { name } = props;
  const outlined = props.activeSide !== undefined;
  const classes = [
    "station-pair__station",
    props.side === 0 ? "station-pair__station--from" : "station-pair__station--to",
  ];
  if (outlined) classes.push("station-pair__station--choosing");
  if (props.activeSide === props.side) classes.push("station-pair__station--active");
  return (
    <PlainButton
      variant={outlined ? "outlined" : "text"}
      onClick={() => props.onSelect?.(props.side)}
      className={classes.join(" ")}
    >
      <FitText
        text={name}
        fontSize={outlined ? 22 : 30}
        style={{ width: "100%", textAlign: "center" }}
        elementTiming={STATION_NAME_TIMING}
      />
    </PlainButton>
  );
}
