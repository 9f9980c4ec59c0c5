import ChevronRightIcon from "@mui/icons-material/ChevronRight";
import type { ReactNode } from "react";
import { ProgressSpinner } from "@/components/ProgressSpinner";
import "./WeatherLoadingCard.css";

/** The room around the card on the search page. */
export function WeatherCardFrame(props: { children: ReactNode }) {
  return <div className="weather-card-frame">{props.children}</div>;
}

/** The card while the weather loads; it takes no taps. Also stands in while the card's code loads. */
export function WeatherLoadingCard() {
  return (
    <WeatherCardFrame>
      <div role="status" className="weather-card">
        <ProgressSpinner size={18} thickness={5} />
        <p className="weather-card__message">天氣資訊載入中...</p>
        <ChevronRightIcon className="weather-card__chevron" />
      </div>
    </WeatherCardFrame>
  );
}
