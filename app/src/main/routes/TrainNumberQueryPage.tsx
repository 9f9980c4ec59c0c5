/*
 * Maps the relative path `TrainNumberQueryPage` to its screen.
 */
import type { RouteObject } from "react-router";
import { TrainNumberQueryPage } from "../../train/TrainNumberQueryPage";

const route: RouteObject = { path: "TrainNumberQueryPage", element: <TrainNumberQueryPage /> };
export default route;
