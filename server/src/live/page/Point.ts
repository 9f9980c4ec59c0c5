/** [x, y]: a place in the map's projection (north up), or on the screen in pixels. */
export type Point = readonly [number, number];
