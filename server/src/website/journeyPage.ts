/*
 * Renders the results of a journey search as one HTML page: the search form filled in again, a
 * summary line, and a table of the journeys. The planner's journeys are first turned into display
 * rows, and each row then becomes a summary and a block of legs. The pieces are nested Html
 * values, so the markup is kept while names, times and notes are escaped.
 */
import type { JourneyLegRow } from "@railway/timetable/answers/JourneyLegRow";
import type { JourneyRow } from "@railway/timetable/answers/JourneyRow";
import { journeyRows } from "@railway/timetable/answers/journeyRows";
import type { Journey } from "@railway/timetable/planner/Journey";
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
  // Both codes must be stations of this network, since an unknown one would throw here.
  const name = (code: string) => network.station(code)!.name;
  // A plain string, not markup, so it is escaped where the template takes it in.
  const route = `${name(search.from)} → ${name(search.to)}`;
  return websitePage(
    `${route} 起訖站時刻查詢`,
    html`${searchForm(network, search)}
<div class="itinerary-controls"><span class="label">${route}</span> <span class="date">${search.rideDate} ${search.startTime}–${search.endTime}</span> <span class="count">共 ${journeys.length} 筆</span></div>
<table class="itinerary">
<thead><tr><th>#</th><th>車種</th><th>出發</th><th></th><th>抵達</th><th>轉乘</th><th>行駛時間</th></tr></thead>
<tbody>
${journeyRows(network, journeys).map((journey, i) => journeyLines(journey, i + 1))}</tbody>
</table>`,
  );
}

/**
 * Fills the form with the search just made, so the visitor can change one field and send it again.
 * The codes pass through webCode on their way into the station fields.
 */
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

/**
 * Yields two table rows. The detail cell spans 7 columns, the number of cells in the summary row
 * and in the table head, so a column added to one has to be added to all three.
 */
function journeyLines(journey: JourneyRow, number: number): Html {
  const types = journey.legs.map((leg) => leg.trainType).join(" → ");
  return html`<tr class="trip-column"><td>${number}</td><td>${types}</td><td>${journey.departure}</td><td>→</td><td>${journey.arrive}</td><td>${journey.changes} 次</td><td>${journey.travelTime}</td></tr>
<tr class="trip-detail"><td colspan="7"><div class="detail-box">
${journey.legs.map(legColumn)}</div></td></tr>
`;
}

/**
 * The train page of a leg's run, asked by the day the run set out: the day before the journey's
 * for a train boarded after midnight that left its first station the evening before.
 */
function trainPageLink(trainNo: string, runDate: string): string {
  // A run date of 2026-12-14 becomes 2026/12/14, whose slashes URLSearchParams writes as %2F. The
  // & between the two parameters is escaped later, when the template puts the link into its
  // attribute.
  return `${TRAIN_QUERY_PATH}?${new URLSearchParams({ rideDate: runDate.replaceAll("-", "/"), trainNo })}`;
}

/**
 * Shows one leg: the train linked to its own page, its times, the ends of the train's route, and
 * the stations where the rider boards and leaves.
 */
function legColumn(leg: JourneyLegRow): Html {
  return html`<div class="detail-column"><table><tr>
<td class="train-type"><a href="${trainPageLink(leg.trainNo, leg.runDate)}">${leg.trainType} ${leg.trainNo}</a></td>
<td><span class="time">${leg.departure}</span></td>
<td><span class="time">${leg.arrive}</span></td>
<td><span class="location">${leg.origin}</span> → <span class="location">${leg.destination}</span></td>
<td><span class="location">${leg.departureStation}</span></td>
<td><span class="location">${leg.arriveStation}</span></td>
</tr></table>
<div class="symbol">${serviceIcons(leg.services)}<span>${leg.note}</span></div></div>
`;
}
