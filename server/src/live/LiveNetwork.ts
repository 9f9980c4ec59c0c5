import type { LonLat } from "./trackPoint";

/** The TRA network as the map draws it. */
export interface LiveNetwork {
  readonly stations: readonly {
    readonly code: string;
    readonly name: string;
    readonly nameEn: string;
    readonly lon: number;
    readonly lat: number;
    /** 0 (特等) … 5 (招呼站): the map labels the busy ones first. */
    readonly class: number;
  }[];
  readonly lines: readonly {
    readonly id: string;
    readonly name: string;
    readonly points: readonly LonLat[];
  }[];
}
