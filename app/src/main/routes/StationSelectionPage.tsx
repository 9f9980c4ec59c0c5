/*
 * Maps the relative path `StationSelectionPage` to its screen.
 */
import type { RouteObject } from "react-router";
import { StationSelectionPage } from "../../train/StationSelectionPage";

const route: RouteObject = { path: "StationSelectionPage", element: <StationSelectionPage /> };
export default route;
