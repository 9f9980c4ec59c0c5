import { action, makeObservable, observableRef } from "mobx";
import type { ColorSwatch } from "@/core/utils/ColorSwatch";
import { ModeColors } from "@/core/utils/ModeColors";

/** The main screen's own state: the swatch the theme is built from. */
export class MainScreenState {
  swatch: ColorSwatch = ModeColors.tra;

  constructor() {
    makeObservable(this, { swatch: observableRef, updateMainColor: action });
  }

  /** Rebuilds the theme with the current mode's colour (the drawer calls it after a mode switch). */
  updateMainColor(current: ColorSwatch): void {
    this.swatch = current;
  }
}
