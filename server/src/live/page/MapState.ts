import type { LiveTrain } from "../LiveTrain";
import type { MapSelection } from "./MapSelection";
import type { MapStation } from "./MapStation";

/** What the map is drawn from; the answers and the user's gestures change it. */
export interface MapState {
  /** By code; filled once the network has loaded. */
  readonly stations: Map<string, MapStation>;
  trains: readonly LiveTrain[];
  /** Codes of the stations along the journey the map was opened on, in travel order. */
  route: readonly string[];
  /** The user's position, from the page's address or the locate button. */
  me?: { readonly lat: number; readonly lon: number };
  selected?: MapSelection;
  /** Projection to screen: scaled, then moved by (tx, ty) pixels. */
  view: { readonly scale: number; readonly tx: number; readonly ty: number };
  /** The scale that shows the whole island; zoom limits and label steps are relative to it. */
  overviewScale: number;
  /** The view moves to the focused train once, when it is first seen. */
  centredOnTrain: boolean;
}
