/*
 * Maps the relative path `TrainNoPage` to its screen.
 */
import type { RouteObject } from "react-router";
import { TrainNoPage } from "../../train/TrainNoPage";

const route: RouteObject = { path: "TrainNoPage", element: <TrainNoPage /> };
export default route;
