import CloudOffIcon from "@mui/icons-material/CloudOff";
import { Button } from "@mui/material";
import { WeatherCardFrame } from "./WeatherLoadingCard";
import "./WeatherFailedCard.css";

/** The card when its station's weather could not be loaded: the weather page's words and its retry. */
export function WeatherFailedCard(props: { onRetry: () => void }) {
  return (
    <WeatherCardFrame>
      <div role="status" className="weather-card">
        <CloudOffIcon className="weather-failed-card__icon" />
        <p className="weather-card__message">無法載入天氣資訊</p>
        <Button
          size="small"
          variant="outlined"
          onClick={props.onRetry}
          className="weather-failed-card__retry"
        >
          重試
        </Button>
      </div>
    </WeatherCardFrame>
  );
}
