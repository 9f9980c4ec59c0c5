import { html } from "../website/Html";

/** The page the service's own pages (the app's routes, the live map) answer a refused request with. */
export function refusalPage(message: string): string {
  return html`<!DOCTYPE html>
<html lang="zh-Hant-TW">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>無法顯示此頁 - 臺鐵時刻表</title>
<style>body{margin:0;font-family:"Noto Sans TC",sans-serif;color:#333}main{padding:24px 16px}a{color:#0c3a6b}</style>
</head>
<body>
<main>
<h1>無法顯示此頁</h1>
<p class="message">${message}</p>
<p><a href="/">回到時刻表</a></p>
</main>
</body>
</html>
`.text;
}
