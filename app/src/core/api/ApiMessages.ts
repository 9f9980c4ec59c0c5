/** The fixed texts every failed request ends in, shown to the user as they stand. */
export const ApiMessages = {
  unstableNetwork: "網路不穩，請稍後再試",
  serverError: "伺服器發生錯誤，請稍後再試",
  websiteUnreachable: "網路連線失敗，請稍後再試",
  websiteChanged: "台鐵官網可能改版，我們會盡快更新!",
  trainNotFoundOnWebsite: "查無資料，當天可能沒有該車次",
} as const;
