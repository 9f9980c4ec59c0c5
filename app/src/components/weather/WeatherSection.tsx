import { LazyView } from "@/components/LazyView";
import type { Station } from "@/core/tra/Station";
import { WeatherLoadingCard } from "./WeatherLoadingCard";
// The card's stylesheets come with the start-up one: a lazily loaded part with stylesheets of its own
// fetches its code only once they have arrived, and their arrival restyles the page during its start.
import "@/components/DataSourceNote.css";
import "./WeatherFailedCard.css";
import "./WeatherCard.css";
import "./weatherIcons.css";

// The card's code (and its icon font) loads beside the first frame, which shows the loading card.
const weatherCard = new LazyView(
  () => import("./WeatherCard").then((module) => module.WeatherCard),
  <WeatherLoadingCard />,
);

/** The search page's weather section: the card for the arrival station. */
export function WeatherSection(props: { arrival: Station }) {
  const [longitude, latitude] = props.arrival.position;
  return <weatherCard.Show stationName={props.arrival.name} latitude={latitude} longitude={longitude} />;
}
