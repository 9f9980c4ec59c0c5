import type { Navigation } from "@/components/navigation/Navigation";
import type { OpenArgs, ScreenArgs, ScreenName } from "@/core/screens/ScreenArgs";
import { isJsonObject } from "@/core/utils/json/JsonReader";
import type { BackButton } from "@/platform/BackButton";
import type { SessionHistory } from "@/platform/SessionHistory";
import { MAIN_PATH, ScreenStack } from "./ScreenStack";
import type { StackEntry } from "./StackEntry";
import type { ScreenTable } from "./screenTable";

/**
 * The longest time between the two taps of a double tap (a phone's double-tap timeout). A Back asked
 * for this soon after the one before landed comes from the same hand on the arrow the first one
 * uncovered, not from a second decision.
 */
const DOUBLE_TAP_MS = 300;

/** An overlay open now: the position of the entry it pushed, and the screen entry it was opened over. */
interface OpenOverlay {
  readonly position: number;
  readonly id: string;
  readonly close: () => void;
}

/**
 * The one owner of the session history and of the back order. Every entry it makes carries the
 * screen entry's id, its position in the history and the screen's arguments, so a reload, Back and
 * Forward find the stack the history describes.
 *
 * Back, whichever button: an open overlay first (each pushed a copy of its screen's entry, so Back
 * leaves that copy and the screen stays, also on the main screen, where Back would otherwise leave
 * the app), then the top screen. An overlay that closes by itself leaves its copy behind; a move
 * from one entry of a screen to another of the same screen would show no change, so it goes on in
 * the same direction (Forward stays put when nothing comes after).
 *
 * One Back at a time, whatever asks for it: a Back asked for while the one before has not landed,
 * or within a double tap's time after it landed with nothing opened between, is dropped, so a double
 * tap on the app bar's arrow pops one screen (the second tap would otherwise reach the arrow of the
 * screen the first uncovered).
 */
export class Navigator implements Navigation {
  private stack: readonly StackEntry[];
  /** The entry the history is at: a screen's own, or a copy its overlay pushed. */
  private here: StackEntry;
  /** Oldest first; their entries are the newest of the history. */
  private readonly overlays: OpenOverlay[] = [];
  /** A Back asked for has not landed yet: the history moves a moment after it is asked to. */
  private backing = false;
  /** When the last Back asked for landed, on `now`'s clock; forgotten once a screen or overlay opens. */
  private lastBackLanded = Number.NEGATIVE_INFINITY;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly history: SessionHistory,
    private readonly backButton: BackButton,
    private readonly table: ScreenTable,
    private readonly now: () => number = Date.now,
  ) {
    this.here = this.arrive();
    this.stack = ScreenStack.start(this.here);
    history.onMove(() => this.moved());
    backButton.onPress(() => this.back());
  }

  /** The screens kept, the main screen first; the same array until the stack changes. */
  get screens(): readonly StackEntry[] {
    return this.stack;
  }

  /** Hears each change of `screens`. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  open<N extends ScreenName>(screen: N, ...args: OpenArgs<N>): void {
    const path = `/${screen}`;
    const encoded = this.table[screen].args.encode(args[0] as ScreenArgs[N]);
    this.lastBackLanded = Number.NEGATIVE_INFINITY;
    this.here = { id: newId(), path, args: encoded, position: this.here.position + 1 };
    this.history.push(path, stateOf(this.here));
    this.show(ScreenStack.next(this.stack, this.here));
  }

  back(): void {
    if (this.backing || this.now() - this.lastBackLanded < DOUBLE_TAP_MS) return;
    if (this.overlays.length === 0 && this.stack.length === 1) {
      this.backButton.leaveApp();
      return;
    }
    this.backing = true;
    this.history.go(-1);
  }

  keepView(screenId: string, name: string, value: unknown): void {
    // Only the entry the history is at can be written; a screen keeps its view while it is shown.
    if (this.here.id !== screenId) return;
    this.here = { ...this.here, view: { ...this.here.view, [name]: value } };
    this.history.replace(this.history.current.address, stateOf(this.here));
  }

  openOverlay(close: () => void): () => void {
    this.lastBackLanded = Number.NEGATIVE_INFINITY;
    this.here = { ...this.here, position: this.here.position + 1 };
    this.history.push(this.history.current.address, stateOf(this.here));
    const overlay = { position: this.here.position, id: this.here.id, close };
    this.overlays.push(overlay);
    return () => {
      const index = this.overlays.indexOf(overlay);
      if (index >= 0) this.overlays.splice(index, 1);
    };
  }

  /** The entry the page starts at, numbered if the app has not been there before. */
  private arrive(): StackEntry {
    const { address, path, state } = this.history.current;
    const known = entryOf(path, state);
    if (known !== undefined) return known;
    if (state !== null || path === MAIN_PATH) return this.adopt(0);
    // A tab opened straight at a pushed screen (not a reload, nor a return to an entry of the app)
    // gets the main screen's entry beneath it, so Back leads to the main screen the stack shows.
    this.history.replace(MAIN_PATH, stateOf({ id: newId(), path: MAIN_PATH, args: null, position: 0 }));
    const entry = { id: newId(), path, args: null, position: 1 };
    this.history.push(address, stateOf(entry));
    return entry;
  }

  /** Numbers the current entry, which the app did not make (a link in the page), as standing at `position`. */
  private adopt(position: number): StackEntry {
    const { address, path, state } = this.history.current;
    const entry = { id: newId(), path, args: isJsonObject(state) ? (state.args ?? null) : null, position };
    this.history.replace(address, stateOf(entry));
    return entry;
  }

  private moved(): void {
    const wasBacking = this.backing;
    this.backing = false;
    if (wasBacking) this.lastBackLanded = this.now();
    const left = this.here;
    const { path, state } = this.history.current;
    // An entry pushed from outside the app is taken as one opened from the screen it was reached from.
    const landed = entryOf(path, state) ?? this.adopt(left.position + 1);
    this.here = landed;
    const overlay = this.overlays.at(-1);
    if (overlay !== undefined && landed.position !== overlay.position) {
      this.overlays.pop();
      overlay.close();
      // A jump further back than the overlay's screen moves the stack too.
      if (landed.id === overlay.id) return;
    } else if (landed.id === left.id) {
      if (landed.position === left.position) return;
      const backwards = landed.position < left.position;
      this.backing = wasBacking && backwards;
      this.history.go(backwards ? -1 : 1);
      return;
    }
    this.show(ScreenStack.next(this.stack, landed));
  }

  private show(stack: readonly StackEntry[]): void {
    if (stack === this.stack) return;
    this.stack = stack;
    for (const listener of [...this.listeners]) listener();
  }
}

/** What each entry the navigator makes keeps in the history's state. */
function stateOf(entry: StackEntry) {
  const { id, position, args, view } = entry;
  return view === undefined ? { id, position, args } : { id, position, args, view };
}

/** The entry at `path` with `state`, when the navigator made it. */
function entryOf(path: string, state: unknown): StackEntry | undefined {
  if (!isJsonObject(state)) return undefined;
  const { id, position, args, view } = state;
  if (typeof id !== "string" || !Number.isInteger(position)) return undefined;
  const entry = { id, path, args: args ?? null, position: position as number };
  return isJsonObject(view) ? { ...entry, view } : entry;
}

/** Unique among the entries of a tab's history, which outlives the page across reloads. */
function newId(): string {
  return Math.random().toString(36).slice(2, 10);
}
