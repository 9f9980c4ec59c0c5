import { html } from "./Html";
import { websitePage } from "./websitePage";

/** The words readers of the site look for on a page without results. */
export const NOT_FOUND_MARK = "查無資料";

export function notFoundPage(title: string, explanation: string): string {
  return websitePage(title, html`<p class="message no-result">${NOT_FOUND_MARK}：${explanation}</p>`);
}

export function errorPage(explanation: string): string {
  return websitePage(
    "查詢錯誤",
    html`<div class="error-page"><h1>查詢條件錯誤</h1><p class="message">${explanation}</p></div>`,
  );
}
