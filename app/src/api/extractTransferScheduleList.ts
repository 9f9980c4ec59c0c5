import { Transfer } from "./model/Transfer";
import { TransferData } from "./model/TransferData";
import { PageElement } from "./PageElement";
import { PageStructureError } from "./PageStructureError";
import { extractOrNothing, readServiceFlags, requireAtLeast, requireFirst, trimmedText } from "./pageQueries";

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

function readLeg(leg: PageElement): Transfer {
  const [trainType, trainNo] = trimmedText(requireFirst(leg, ".train-type a")).split(" ");
  if (trainNo === undefined) throw new PageStructureError("a train without number");
  const times = requireAtLeast(leg, "td .time", 2);
  const locations = requireAtLeast(leg, "td .location", 4);
  const symbol = requireFirst(leg, ".symbol");
  return new Transfer({
    trainNo,
    trainType,
    departure: trimmedText(times[0]),
    departureStation: trimmedText(locations[2]),
    arrive: trimmedText(times[1]),
    arriveStation: trimmedText(locations[3]),
    services: readServiceFlags(symbol),
    note: trimmedText(requireFirst(symbol, "span")),
  });
}
