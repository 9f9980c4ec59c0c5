const TRA_MODE = 0;
const THSR_MODE = 1;

/** The mode a reload of or a link to the screen at `path` starts in: the THSR screens (named with its prefix) in THSR mode. */
export function startModeOf(path: string): number {
  return path.startsWith("/Thsr") ? THSR_MODE : TRA_MODE;
}
