/** 0: the departure station is being chosen; 1: the arrival station. */
export type StationSide = 0 | 1;
