import { TrainNoInfo } from "@/core/tra/TrainNoInfo";
import { Stop } from "./model/Stop";
import { TrainNo } from "./model/TrainNo";
import { PageElement } from "./PageElement";
import { PageStructureError } from "./PageStructureError";
import { extractOrNothing, readServiceFlags, requireAtLeast, requireFirst, trimmedText } from "./pageQueries";

/** Entries built from the website carry this route marker. */
const WEBSITE_TRIP_LINE = 1;
const TYPE_AND_NUMBER = /([^\d]+)(\d+)/;

/**
 * The train of the operator's train-query page, or nothing when the page does not have the
 * structure read here. Pure and DOM-free, so it runs on the parsing worker and in tests alike.
 */
export function extractTrainNo(page: string): TrainNo | undefined {
  return extractOrNothing(() => {
    const root = PageElement.parse(page);
    const summary = requireFirst(root, ".trip-info table");
    return new TrainNo({
      stops: readStops(requireFirst(root, ".itinerary-controls")),
      info: readInfo(summary),
      service: readServiceFlags(summary),
    });
  });
}

function readInfo(summary: PageElement): TrainNoInfo {
  const heading = trimmedText(requireAtLeast(summary, "th span", 2)[1]);
  const match = TYPE_AND_NUMBER.exec(heading);
  if (match === null) throw new PageStructureError(`no train type and number in "${heading}"`);
  const [, trainType, trainNo] = match;
  const [start, end] = requireAtLeast(summary, "td .location", 2).map(trimmedText);
  const note = trimmedText(requireFirst(requireAtLeast(summary, "td", 5)[4], "span"));
  return new TrainNoInfo(trainNo, trainType, start, end, note, WEBSITE_TRIP_LINE);
}

function readStops(itinerary: PageElement): Stop[] {
  return itinerary
    .querySelectorAll("tr")
    .slice(1)
    .map((row) => {
      const cells = row.querySelectorAll("td");
      if (cells.length < 4) throw new PageStructureError(`a stop row with ${cells.length} cells`);
      const [stationName, arrive, departure, note] = cells.slice(0, 4).map(trimmedText);
      return new Stop({ stationName, arrive, departure, note });
    });
}
