import { Transfer } from "./model/Transfer";
import { TransferData } from "./model/TransferData";
import { PageElement } from "./PageElement";
import { PageStructureError } from "./PageStructureError";
import { atLeast, extractOrNothing, readServiceFlags, requireFirst, trimmedText } from "./pageQueries";

/**
 * The journeys of the operator's transfer-search page, in page order, or nothing when the page does
 * not have the structure read here. Pure and DOM-free, so it runs on the parsing worker and in tests.
 */
export function extractTransferScheduleList(page: string): TransferData[] | undefined {
  return extractOrNothing(() => {
    const root = PageElement.parse(page);
    requireFirst(root, ".itinerary-controls");
    return root.querySelectorAll(".trip-column").map(readJourney);
  });
}

function readJourney(summary: PageElement): TransferData {
  // The website pads these cells with line breaks; the screens show them as they come.
  const cellText = (selector: string) => requireFirst(summary, selector).textContent;
  const details = summary.nextElementSibling;
  if (!details) throw new PageStructureError("a journey without details");
  const legs = requireFirst(details, ".detail-box").querySelectorAll(".detail-column");
  return new TransferData({
    transfers: legs.map(readLeg),
    departure: cellText("td:nth-child(3)"),
    arrive: cellText("td:nth-child(5)"),
    travelTime: cellText("td:nth-child(7)"),
  });
}

/** What a leg must hold: each selector with the fewest matches it needs, all found in one walk. */
const LEG_PARTS = [
  [".train-type a", 1],
  ["td .time", 2],
  ["td .location", 4],
  [".symbol", 1],
] as const;
const LEG_SELECTORS = LEG_PARTS.map(([selector]) => selector);

function readLeg(leg: PageElement): Transfer {
  const [links, times, locations, symbols] = leg
    .querySelectorAllEach(LEG_SELECTORS)
    .map((found, index) => atLeast(found, LEG_PARTS[index][0], LEG_PARTS[index][1]));
  const [trainType, trainNo] = trimmedText(links[0]).split(" ");
  if (trainNo === undefined) throw new PageStructureError("a train without number");
  const symbol = symbols[0];
  return new Transfer({
    trainNo,
    trainType,
    departure: trimmedText(times[0]),
    departureStation: trimmedText(locations[2]),
    arrive: trimmedText(times[1]),
    arriveStation: trimmedText(locations[3]),
    services: readServiceFlags(symbol),
    note: trimmedText(requireFirst(symbol, "span")),
    rideDate: linkedRideDate(links[0].getAttribute("href")),
  });
}

/**
 * The day a leg's run set out, from its train link's "rideDate=yyyy/MM/dd" ("yyyy-MM-dd"), or ""
 * when the link names none: the run then goes by the journey's own day.
 */
function linkedRideDate(href: string | undefined): string {
  const query = href?.split("?")[1];
  const rideDate = query === undefined ? null : new URLSearchParams(query).get("rideDate");
  return rideDate !== null && /^\d{4}\/\d{2}\/\d{2}$/.test(rideDate) ? rideDate.replaceAll("/", "-") : "";
}
