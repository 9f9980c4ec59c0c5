/*
 * Maps `NonTransferPage` to its screen; widgetTapScreens.ts navigates to the same path.
 */
import type { RouteObject } from "react-router";
import { NonTransferPage } from "../../train/NonTransferPage";

const route: RouteObject = { path: "NonTransferPage", element: <NonTransferPage /> };
export default route;
