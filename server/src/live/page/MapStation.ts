import type { LiveNetwork } from "../LiveNetwork";
import type { Point } from "./Point";

/** A station of the network answer with its place in the map's projection, worked out once. */
export type MapStation = LiveNetwork["stations"][number] & { readonly xy: Point };
