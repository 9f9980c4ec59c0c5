const MESSAGES: Record<number, string> = {
  400: "請求格式錯誤",
  404: "查無此頁面",
  405: "不支援此請求方法",
  408: "請求逾時",
  413: "請求內容過大",
  415: "不支援此內容格式",
  429: "請求過於頻繁，請稍後再試",
  431: "請求標頭過大",
  503: "系統忙碌中，請稍後再試",
};

/** What a refusal of this status tells the client: our own words, never the request's or the framework's. */
export function refusalMessage(status: number): string {
  return MESSAGES[status] ?? (status >= 500 ? "伺服器發生錯誤" : "無法處理此請求");
}
