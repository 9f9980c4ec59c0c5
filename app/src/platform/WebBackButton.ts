import type { BackButton } from "./BackButton";
import { BackPressHandlers } from "./BackPressHandlers";

/** The history-state member that marks an entry pushed for an overlay; later copies of one entry have higher marks. */
const OVERLAY_MARK = "backOverlay";

type HistoryState = Record<string, unknown> | null;

/** An entry of the history: the screen entry it is (or copies) and its overlay mark, 0 for the screen's own. */
interface EntryPlace {
  readonly screen: string;
  readonly mark: number;
}

/** An overlay open now: its mark and the screen entry it was opened over. */
interface OpenOverlay {
  readonly mark: number;
  readonly screen: string;
}

/**
 * The browser's Back as the phone's back button. Each open overlay (search, picker, dialog, drawer)
 * pushes a history entry of its own, a copy of the screen's, so Back first leaves that entry: the
 * overlay closes and the screen stays, also on the main screen, where Back would otherwise leave the
 * app. Screens are popped by the browser and the router themselves.
 *
 * An overlay that closes by itself leaves its copy behind. The copies and the screen's own entry
 * show the same screen, so a Back or Forward from one of them to another would show no change: it
 * goes on in the same direction, to the entry before them or after them (Forward stays put when
 * there is none). A Back onto a copy from a later screen is the router's, which shows the screen.
 * This listener is added before the router's, so the moves it takes never reach the router.
 */
export class WebBackButton implements BackButton {
  private readonly overlays = new BackPressHandlers();
  /** The overlays open now, oldest first; their entries are the newest of the history. */
  private readonly open: OpenOverlay[] = [];
  /** Marks are unique in this page, and higher than any mark met in the history. */
  private nextMark = 1;
  /**
   * The entry last moved to by Back, Forward or an overlay. A screen the router pushes since goes
   * unseen, so a Back to this very entry is the router's.
   */
  private current: EntryPlace;

  constructor(private readonly window: Window) {
    this.current = this.placeOfCurrent();
    window.addEventListener("popstate", (event) => this.onPopState(event));
  }

  onBack(handler: () => void): () => void {
    const state = (this.history.state ?? {}) as Record<string, unknown>;
    const here = this.placeOfCurrent();
    const mark = Math.max(this.nextMark, here.mark + 1);
    this.nextMark = mark + 1;
    this.history.pushState({ ...state, [OVERLAY_MARK]: mark }, "");
    this.current = { screen: here.screen, mark };
    const overlay: OpenOverlay = { mark, screen: here.screen };
    this.open.push(overlay);
    const remove = this.overlays.add(handler);
    return () => {
      remove();
      const index = this.open.indexOf(overlay);
      if (index >= 0) this.open.splice(index, 1);
    };
  }

  onScreenBack(): () => void {
    return () => {};
  }

  /** The browser leaves the app by itself when Back goes past its first entry. */
  leaveApp(): void {}

  private get history(): History {
    return this.window.history;
  }

  private onPopState(event: PopStateEvent): void {
    const left = this.current;
    const landed = this.placeOfCurrent();
    this.current = landed;
    const topOverlay = this.open.at(-1);
    if (topOverlay !== undefined && landed.mark !== topOverlay.mark) {
      this.open.pop();
      this.overlays.press();
      // A jump further back than the overlay's screen is also the router's.
      if (landed.screen === topOverlay.screen) event.stopImmediatePropagation();
      return;
    }
    if (landed.screen !== left.screen || landed.mark === left.mark) return;
    event.stopImmediatePropagation();
    if (landed.mark < left.mark) this.history.back();
    else this.history.forward();
  }

  private placeOfCurrent(): EntryPlace {
    const state = this.history.state as HistoryState;
    const { [OVERLAY_MARK]: mark, ...screenState } = state ?? {};
    return {
      screen: JSON.stringify([screenState.key, screenState.idx, this.window.location.href]),
      mark: typeof mark === "number" ? mark : 0,
    };
  }
}
