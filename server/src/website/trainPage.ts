import { html } from "./Html";
import { serviceIcons } from "./serviceIcons";
import type { TrainRun } from "./TrainRun";
import { TRAIN_QUERY_PATH, websitePage } from "./websitePage";

const ROUTE_NAMES: Record<number, string> = { 1: "山線", 2: "海線" };

/**
 * The heading's train type: readers take the digits of "自強123次" as the train number, so a type
 * named after its rolling stock ("自強3000") is written without the stock's number.
 */
function headingType(trainType: string): string {
  return trainType.replace(/[0-9]/g, "");
}

/** The train-query page: the train's summary and its stops on the ride date ("yyyy/MM/dd"). */
export function trainPage(run: TrainRun, rideDate: string): string {
  const { info } = run;
  return websitePage(
    `${info.trainNo} 車次查詢`,
    html`<form class="search-form" method="post" action="${TRAIN_QUERY_PATH}" enctype="multipart/form-data">
<label>乘車日期 <input name="rideDate" value="${rideDate}"></label>
<label>車次 <input name="trainNo" value="${info.trainNo}"></label>
<button type="submit">查詢</button>
</form>
<div class="trip-info">
<table class="trip-summary">
<thead><tr><th><span>車種車次</span></th><th><span>${headingType(info.trainType)}${info.trainNo}次</span></th><th><span>行駛日期</span> ${rideDate}</th></tr></thead>
<tbody><tr>
<td>起站 <span class="location">${info.start}</span></td>
<td>迄站 <span class="location">${info.end}</span></td>
<td class="icons">${serviceIcons(run.service)}</td>
<td>經由 ${ROUTE_NAMES[info.tripLine] ?? "—"}</td>
<td><span>${info.note}</span></td>
</tr></tbody>
</table>
</div>
<table class="itinerary-controls">
<tr><th>站名</th><th>到站時間</th><th>開車時間</th><th>備註</th></tr>
${run.stops.map(
  (stop) =>
    html`<tr><td>${stop.stationName}</td><td>${stop.arrive}</td><td>${stop.departure}</td><td>${stop.note}</td></tr>
`,
)}</table>`,
  );
}
