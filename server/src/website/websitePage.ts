/*
 * Wraps a page's finished `Html` content in the site's common shell and returns the whole document
 * as a string, ready for a reply. The two paths live here so that the routes, the forms and the
 * header link use the same addresses.
 */
import { Html, html } from "./Html";

export const TRAIN_QUERY_PATH = "/tra-tip-web/tip/tip001/tip112/querybytrainno";
export const JOURNEY_SEARCH_PATH = "/tra-tip-web/tip/tip001/tip112/querybytime";

const STYLE = new Html(`body{margin:0;font-family:"Noto Sans TC",sans-serif;color:#333}
.site-header{background:#0c3a6b;color:#fff;padding:12px 16px}.site-header a{color:#fff;text-decoration:none}
.container{padding:16px}table{border-collapse:collapse;width:100%}th,td{padding:6px 8px;border-bottom:1px solid #ddd;text-align:left}
.search-form{margin-bottom:16px}.search-form label{margin-right:12px}.symbol img{width:16px;height:16px;margin-right:4px}
.trip-info img{width:20px;height:20px;margin-right:4px}.detail-box{background:#f5f7fa;padding:8px}.message{font-size:1.2em;padding:24px 0}`);

/** A whole page of our copy of the operator's timetable website, in UTF-8. */
export function websitePage(title: string, content: Html): string {
  // The doctype has to come first in the template, or browsers fall back to quirks mode. `title`
  // is plain text, while `content` must already be `Html`.
  return html`<!DOCTYPE html>
<html lang="zh-Hant-TW">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title} - 臺鐵時刻表</title>
<style>${STYLE}</style>
</head>
<body>
<header class="site-header"><a class="logo" href="${JOURNEY_SEARCH_PATH}">臺灣鐵路 時刻表</a></header>
<main class="container">
${content}
</main>
</body>
</html>
`.text;
}
