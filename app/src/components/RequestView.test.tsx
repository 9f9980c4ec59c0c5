// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { markFromKeptWeek } from "@/core/keptWeek/fromKeptWeek";
import { renderScreen } from "@/testing/renderScreen";
import { PageRequest } from "./PageRequest";
import { RequestView } from "./RequestView";

afterEach(cleanup);

/** A request whose answers are given one per ask: a text, or an Error to fail with. */
function scripted(answers: (string | Error)[]) {
  // Counts the asks, also those past the end of the list.
  let asked = 0;
  // Being async, a thrown Error becomes a rejected promise, which the request settles as failed.
  const request = new PageRequest<string>(async () => {
    // The index stops at the last answer: with two answers, a third ask gets the second one again.
    const answer = answers[Math.min(asked++, answers.length - 1)];
    if (answer instanceof Error) throw answer;
    return answer;
  });
  return { request, asks: () => asked };
}

const buttonNames = () => screen.getAllByRole("button").map((button) => button.textContent);

describe("RequestView", () => {
  it("shows the loading view, then the failure with Retry, the page's buttons and Back; Retry asks again", async () => {
    const { request, asks } = scripted([new Error("Exception: 伺服器錯誤"), "answer"]);
    renderScreen(
      <RequestView request={request} extraButtons={[{ text: "官網", onPressed: () => {}, isPrimary: true }]}>
        {(value) => <p>{value}</p>}
      </RequestView>,
      { path: "/TrainNoPage" },
    );
    expect(screen.getByRole("status").textContent).toBe("資料讀取中");
    // The message already begins with "Exception: ", and the error's text form puts "Error: "
    // before it, hence both prefixes.
    expect(await screen.findByText("Error: Exception: 伺服器錯誤")).toBeTruthy();
    // The page's own button sits between Retry and Back, and Back has its long label because no
    // `backKey` is given.
    expect(buttonNames()).toEqual(["重新查詢", "官網", "回上一頁"]);

    // Retry clears the request, the observed state turns to waiting, and the effect after that
    // render starts the second ask.
    fireEvent.click(screen.getByRole("button", { name: "重新查詢" }));
    expect(await screen.findByText("answer")).toBeTruthy();
    expect(asks()).toBe(2);
  });

  it("shows an answer that tells of a failure with the same buttons, and Back pops the page", async () => {
    // This text resolves, so the state is done and not failed; the hint appears only because the
    // page's content function calls `hint` itself.
    const { request } = scripted(["查無資料"]);
    const { navigator } = renderScreen(
      <RequestView request={request} backKey="result.back">
        {(value, hint) => hint(value)}
      </RequestView>,
      { path: "/TrainNoPage" },
    );
    expect(await screen.findByText("查無資料")).toBeTruthy();
    expect(buttonNames()).toEqual(["重新查詢", "上一頁"]);
    fireEvent.click(screen.getByRole("button", { name: "上一頁" }));
    // The pop is not expected to show at once, so the check is repeated until the root screen
    // alone is left.
    await vi.waitFor(() => expect(navigator.screens.map((entry) => entry.path)).toEqual(["/"]));
  });

  it("says over an answer from the kept week that it is the timetable alone, and its Retry asks the service", async () => {
    // Only the first answer carries the mark, so the notice has to go once Retry brings the
    // second.
    const answers = [markFromKeptWeek({ text: "表定" }), { text: "即時" }];
    let asked = 0;
    const request = new PageRequest(async () => answers[asked++]);
    renderScreen(<RequestView request={request}>{(value) => <p>{value.text}</p>}</RequestView>, {
      path: "/TrainNoPage",
    });
    expect(await screen.findByText("表定")).toBeTruthy();
    // The notice and its Retry button share the status element, so their texts read as one string.
    expect(screen.getByRole("status").textContent).toBe("離線：表定時刻，無即時狀態重新查詢");
    fireEvent.click(screen.getByRole("button", { name: "重新查詢" }));
    expect(await screen.findByText("即時")).toBeTruthy();
    expect(screen.queryByText("離線：表定時刻，無即時狀態")).toBeNull();
  });
});
