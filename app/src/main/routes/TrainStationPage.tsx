/*
 * Maps the relative path `TrainStationPage` to its screen.
 */
import type { RouteObject } from "react-router";
import { TrainStationPage } from "../../train/TrainStationPage";

const route: RouteObject = { path: "TrainStationPage", element: <TrainStationPage /> };
export default route;
