// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { renderScreen } from "@/testing/renderScreen";
import { AppReviewView } from "./AppReviewView";

const { FORM } = vi.hoisted(() => ({ FORM: "https://example.test/contact?v=" }));

// A build that names a suggestion form; the test build names none, as the journeys' does.
vi.mock("@/core/settings/AppSettings", async (original) => {
  const { AppSettings } = await original<typeof import("@/core/settings/AppSettings")>();
  return { AppSettings: { ...AppSettings, contactLink: FORM } };
});

afterEach(cleanup);

describe("the review card with a suggestion form", () => {
  it("moves on from 有待改進 to ask for a suggestion, whose 好 opens the form with the installed version", async () => {
    const { app } = renderScreen(<AppReviewView />);
    await app.started;
    fireEvent.click(screen.getByRole("button", { name: "有待改進" }));
    expect(screen.getByRole("region", { name: "哪邊需要改進？" })).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "好" }));
    await waitFor(() => expect(app.platform.urlLauncher.launches).toHaveLength(1));
    expect(app.platform.urlLauncher.launches[0].url).toBe(`${FORM}${app.stores.appMode.versionText}`);
  });
});
