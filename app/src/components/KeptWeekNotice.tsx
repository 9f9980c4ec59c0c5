import { tr } from "@/core/i18n/I18n";
import { PlainButton } from "./PlainButton";
import "./KeptWeekNotice.css";

/** The line over an answer made from the kept week: scheduled times only, and Retry to ask the service. */
export function KeptWeekNotice(props: { onRetry: () => void }) {
  return (
    <div className="kept-week-notice" role="status">
      <p className="kept-week-notice__text">{tr("result.keptWeek")}</p>
      <PlainButton variant="text" className="kept-week-notice__retry" onClick={props.onRetry}>
        {tr("result.retry")}
      </PlainButton>
    </div>
  );
}
