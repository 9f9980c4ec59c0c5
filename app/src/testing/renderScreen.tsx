import { type RenderResult, render } from "@testing-library/react";
import type { ReactElement } from "react";
import { MemoryRouter, Route, Routes } from "react-router";
import { PlatformContext } from "@/components/PlatformContext";
import { StoresContext } from "@/components/StoresContext";
import { ScreenTestApp } from "./ScreenTestApp";

/**
 * Renders a screen as the app root does: inside the platform and the stores of `app`
 * (a fresh one by default), pushed at `path` with navigation `state` above the main screen's "/".
 * `routes` are the other screens a test follows a push or a pop to.
 */
export function renderScreen(
  screen: ReactElement,
  options: {
    app?: ScreenTestApp;
    path?: string;
    state?: unknown;
    routes?: Record<string, ReactElement>;
  } = {},
): RenderResult & { app: ScreenTestApp } {
  const app = options.app ?? new ScreenTestApp();
  const path = options.path ?? "/";
  const top = { pathname: path, state: options.state };
  const entries = path === "/" ? [top] : ["/", top];
  const result = render(
    <PlatformContext.Provider value={app.platform}>
      <StoresContext.Provider value={app.stores}>
        <MemoryRouter initialEntries={entries} initialIndex={entries.length - 1}>
          <Routes>
            <Route path={path} element={screen} />
            {Object.entries(options.routes ?? {}).map(([route, element]) => (
              <Route key={route} path={route} element={element} />
            ))}
          </Routes>
        </MemoryRouter>
      </StoresContext.Provider>
    </PlatformContext.Provider>,
  );
  return { ...result, app };
}
