/*
 * Gives the widget views their common card and the colour class for live-status text. A view
 * passes its title, entries and body in; the picked key and the refresh click go back out through
 * the callbacks, and the choice shown is whatever the caller passes as selected.
 */
import type { ReactNode } from "react";

export interface PickerEntry {
  /**
   * Handed to onSelect when picked, and also the option's React key, so it must be unique within a
   * list.
   */
  readonly key: string;
  readonly label: string;
}

/** A widget's card: its title, the entry picker and ⟳ in the corner, and its body. */
export function WidgetFrame(props: {
  name: string;
  title: string;
  entries: readonly PickerEntry[];
  selected: string | undefined;
  onSelect: (key: string) => void;
  onRefresh: () => void;
  footer?: ReactNode;
  children: ReactNode;
}) {
  // The picker appears only from two entries up, as a single entry leaves nothing to switch to.
  return (
    <section className="widget" aria-label={props.name} data-testid={props.name}>
      <header className="widget-header">
        <h2 className="widget-title">{props.title}</h2>
        {props.entries.length > 1 && (
          <select
            className="widget-picker"
            aria-label={`${props.name} 切換`}
            value={props.selected ?? ""}
            onChange={(event) => props.onSelect(event.target.value)}
          >
            {props.entries.map((entry) => (
              <option key={entry.key} value={entry.key}>
                {entry.label}
              </option>
            ))}
          </select>
        )}
        <button
          type="button"
          className="widget-refresh"
          aria-label={`${props.name} 更新`}
          onClick={props.onRefresh}
        >
          ⟳
        </button>
      </header>
      <div className="widget-body">{props.children}</div>
      {props.footer && <footer className="widget-footer">{props.footer}</footer>}
    </section>
  );
}

/** The colour class of a live-status text: on time, late, or anything else. */
export function delayClass(message: string): string {
  // The on-time text is tested first and wins if both occur. "晚10分" gives "delay late", an empty
  // text plain "delay".
  if (message.includes("準點")) return "delay on-time";
  if (message.includes("晚")) return "delay late";
  return "delay";
}
