import { lazy, Suspense } from "react";
import type { Station } from "@/train/model/Station";
import { WeatherLoadingCard } from "./WeatherLoadingCard";

// The card's code (and its icon font) loads beside the first frame, which shows the loading card.
const WeatherInfoWidget = lazy(async () => ({
  default: (await import("./WeatherInfoWidget")).WeatherInfoWidget,
}));

/** The search page's weather section: the card for the arrival station. */
export function WeatherSection(props: { arrival: Station }) {
  const [longitude, latitude] = props.arrival.position;
  return (
    <Suspense fallback={<WeatherLoadingCard />}>
      <WeatherInfoWidget stationName={props.arrival.name} latitude={latitude} longitude={longitude} />
    </Suspense>
  );
}
