import { travelTimeText } from "@railway/timetable/answers/travelTimeText";
import type { DirectTrip } from "@railway/timetable/DirectTrip";
import { changesOf, type Journey } from "@railway/timetable/planner/Journey";
import { clockText } from "@railway/timetable/TaipeiTime";
import type { TraNetwork } from "@railway/timetable/TraNetwork";
import { type Html, html } from "./Html";
import type { JourneySearchEcho } from "./JourneySearchEcho";
import { serviceIcons } from "./serviceIcons";
import { webCode } from "./websiteForms";
import { JOURNEY_SEARCH_PATH, TRAIN_QUERY_PATH, websitePage } from "./websitePage";

/** The journey-search page: one summary row per journey, each followed by a row of its legs. */
export function journeyPage(
  network: TraNetwork,
  search: JourneySearchEcho,
  journeys: readonly Journey[],
): string {
  const name = (code: string) => network.station(code)!.name;
  const route = `${name(search.from)} → ${name(search.to)}`;
  return websitePage(
    `${route} 起訖站時刻查詢`,
    html`${searchForm(network, search)}
<div class="itinerary-controls"><span class="label">${route}</span> <span class="date">${search.rideDate} ${search.startTime}–${search.endTime}</span> <span class="count">共 ${journeys.length} 筆</span></div>
<table class="itinerary">
<thead><tr><th>#</th><th>車種</th><th>出發</th><th></th><th>抵達</th><th>轉乘</th><th>行駛時間</th></tr></thead>
<tbody>
${journeys.map((journey, i) => journeyRows(journey, i + 1, name))}</tbody>
</table>`,
  );
}

function searchForm(network: TraNetwork, search: JourneySearchEcho): Html {
  return html`<form class="search-form" method="post" action="${JOURNEY_SEARCH_PATH}" enctype="multipart/form-data">
<input type="hidden" name="transfer" value="NORMAL"><input type="hidden" name="trainTypeList" value="ALL">
<label>起站 <input name="startStation" value="${webCode(network, search.from)}"></label>
<label>迄站 <input name="endStation" value="${webCode(network, search.to)}"></label>
<label>日期 <input name="rideDate" value="${search.rideDate}"></label>
<label>時間 <input name="startTime" value="${search.startTime}"> – <input name="endTime" value="${search.endTime}"></label>
<button type="submit">查詢</button>
</form>`;
}

function journeyRows(journey: Journey, number: number, name: (code: string) => string): Html {
  const types = journey.legs.map((leg) => leg.train.type).join(" → ");
  return html`<tr class="trip-column"><td>${number}</td><td>${types}</td><td>${clockText(journey.departure)}</td><td>→</td><td>${clockText(journey.arrival)}</td><td>${changesOf(journey)} 次</td><td>${travelTimeText(journey.arrival - journey.departure)}</td></tr>
<tr class="trip-detail"><td colspan="7"><div class="detail-box">
${journey.legs.map((leg) => legColumn(leg, name))}</div></td></tr>
`;
}

/**
 * The train page of a leg's run, asked by the day the run set out: the day before the journey's
 * for a train boarded after midnight that left its first station the evening before.
 */
function trainPageLink(trainNo: string, runDate: string): string {
  return `${TRAIN_QUERY_PATH}?${new URLSearchParams({ rideDate: runDate.replaceAll("-", "/"), trainNo })}`;
}

function legColumn({ train, board, alight, runDate }: DirectTrip, name: (code: string) => string): Html {
  const first = train.stops[0].station;
  const last = train.stops[train.stops.length - 1].station;
  return html`<div class="detail-column"><table><tr>
<td class="train-type"><a href="${trainPageLink(train.trainNo, runDate)}">${train.type} ${train.trainNo}</a></td>
<td><span class="time">${clockText(board.depart)}</span></td>
<td><span class="time">${clockText(alight.arrive)}</span></td>
<td><span class="location">${name(first)}</span> → <span class="location">${name(last)}</span></td>
<td><span class="location">${name(board.station)}</span></td>
<td><span class="location">${name(alight.station)}</span></td>
</tr></table>
<div class="symbol">${serviceIcons(train.services)}<span>${train.note}</span></div></div>
`;
}
