import type { RouteObject } from "react-router";
import { MyStatefulWidget } from "./MyStatefulWidget";
import { RootLayout } from "./RootLayout";

/**
 * Every pushed screen has the route "/" + its class name, which is also its analytics name. Each
 * screen's route lives in a file of its own under `routes/` named after the screen (default export:
 * a `RouteObject` with its `path` and `element`), so adding a screen touches no shared list. Screens load on first use, which
 * keeps them out of the start-up bundle.
 */
const ROUTE_FILE = /^\.\/routes\/(\w+)\.tsx$/;

const screenRoutes: RouteObject[] = Object.entries(
  import.meta.glob<{ default: RouteObject }>("./routes/*.tsx"),
).map(([file, load]) => ({
  path: ROUTE_FILE.exec(file)![1],
  lazy: async () => ({ element: (await load()).default.element }),
}));

export const appRoutes: RouteObject[] = [
  {
    path: "/",
    element: <RootLayout />,
    children: [{ index: true, element: <MyStatefulWidget /> }, ...screenRoutes],
  },
];
