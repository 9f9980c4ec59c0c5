/*
 * Lays out the given buttons in one row, passing their number to the stylesheet as
 * `--button-count`.
 */
import type { CSSProperties } from "react";
import { PlainButton } from "@/components/PlainButton";
import { SearchRules } from "@/core/tra/SearchRules";
import "./buttonRow.css";

export interface LookupButton {
  /**
   * Also the button's React key, so labels within a row must differ.
   */
  readonly label: string;
  readonly onTap: () => void;
}

/** One row of equal buttons; their labels shrink when a third button joins. */
export function LookupButtonsRow(props: { buttons: readonly LookupButton[] }) {
  // The size follows from the number of buttons, not from label lengths, so all labels in a row
  // match.
  const fontSize = `${SearchRules.lookupLabelSize(props.buttons.length)}px`;
  return (
    <div className="button-row" style={{ "--button-count": props.buttons.length } as CSSProperties}>
      {props.buttons.map((button) => (
        <PlainButton
          key={button.label}
          variant="outlined"
          onClick={button.onTap}
          className="button-row__button"
          style={{ fontSize }}
        >
          {button.label}
        </PlainButton>
      ))}
    </div>
  );
}
