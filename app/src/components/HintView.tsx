/*
 * Draws a message and a row of buttons, tinted with the app mode's current primary colour. The
 * colour is set on the root element as the custom property --hint-color, for the stylesheet to
 * use. As an observer it is drawn again when observable state it read changes.
 */
import { Button } from "@mui/material";
import { observer } from "mobx-react-lite";
import type { CSSProperties } from "react";
import { argbToCss } from "@/core/utils/ColorSwatch";
import type { ButtonInfo } from "./ButtonInfo";
import { useStores } from "./StoresContext";
import "./HintView.css";

/** A centred message with buttons under it, for failed and empty results. */
export const HintView = observer(function HintView(props: {
  message: string;
  /**
   * The text is also the React key, so two buttons of one hint need different texts.
   */
  buttons: readonly ButtonInfo[];
}) {
  const color = argbToCss(useStores().appMode.getCurrentColor().primary);
  return (
    <div className="hint-view" style={{ "--hint-color": color } as CSSProperties}>
      <p className="hint-view__message">{props.message}</p>
      <div className="hint-view__buttons">
        {props.buttons.map((button) => (
          <Button
            key={button.text}
            onClick={button.onPressed}
            variant={button.isPrimary ? "contained" : "outlined"}
            disableElevation
            className={`hint-view__button ${button.isPrimary ? "hint-view__button--primary" : "hint-view__button--secondary"}`}
          >
            {button.text}
          </Button>
        ))}
      </div>
    </div>
  );
});
