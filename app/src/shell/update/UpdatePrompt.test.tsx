// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { PlatformContext } from "@/components/PlatformContext";
import { FakePlatform } from "@/platform/FakePlatform";
import { UpdatePrompt } from "./UpdatePrompt";

afterEach(cleanup);

describe("UpdatePrompt", () => {
  it("stays hidden until a new version is ready, then reloads into it on request", async () => {
    // The bar's code is loaded on first use; here it is loaded before, as the browser would have it cached.
    await import("./UpdateReadyBar");
    const platform = new FakePlatform();
    render(
      <PlatformContext.Provider value={platform}>
        <UpdatePrompt />
      </PlatformContext.Provider>,
    );
    act(() => platform.frames.drawFrame());
    expect(screen.queryByRole("button", { name: "重新載入" })).toBeNull();
    act(() => platform.updates.announce());
    expect(await screen.findByText("已有新版本")).not.toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "重新載入" }));
    expect(platform.updates.applied).toBe(1);
  });
});
