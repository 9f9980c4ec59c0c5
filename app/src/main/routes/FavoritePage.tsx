/*
 * Maps the relative path `FavoritePage` to its screen.
 */
import type { RouteObject } from "react-router";
import { FavoritePage } from "../../train/FavoritePage";

const route: RouteObject = { path: "FavoritePage", element: <FavoritePage /> };
export default route;
