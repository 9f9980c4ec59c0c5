import type { RouteObject } from "react-router";
import { MyStatefulWidget } from "./MyStatefulWidget";
import { RootLayout } from "./RootLayout";

/**
 * Every pushed screen has the route "/" + its class name, which is also its analytics name. Each
 * screen's route lives in a file of its own under `routes/` (default export: a `RouteObject`), so
 * adding a screen touches no shared list.
 */
const screenRoutes = Object.values(
  import.meta.glob<{ default: RouteObject }>("./routes/*.tsx", { eager: true }),
).map((module) => module.default);

export const appRoutes: RouteObject[] = [
  {
    path: "/",
    element: <RootLayout />,
    children: [{ index: true, element: <MyStatefulWidget /> }, ...screenRoutes],
  },
];
