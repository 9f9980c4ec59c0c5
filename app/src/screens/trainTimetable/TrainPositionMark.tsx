import TrainIcon from "@mui/icons-material/Train";
import { tr } from "@/core/i18n/I18n";
import type { TrainPosition } from "@/core/utils/TrainPosition";
import "@/components/VisuallyHidden.css";

/**
 * Under a stop's name: that the train stands there now, or is on its way there. The words shown
 * may give way on a narrow screen; those read out stay.
 */
export function TrainPositionMark(props: { kind: TrainPosition["kind"] }) {
  const words = tr(props.kind === "at" ? "live.trainHere" : "live.trainNext");
  return (
    <span data-testid="train-position" className={`train-position train-position--${props.kind}`}>
      <TrainIcon aria-hidden="true" fontSize="inherit" />
      <span aria-hidden="true" className="train-position__words">
        {words}
      </span>
      <span className="visually-hidden">{words}</span>
    </span>
  );
}
