import { action, makeObservable, observableRef } from "mobx";
import type { ColorSwatch } from "@/core/utils/ColorSwatch";
import { TevoColors } from "@/core/utils/TevoColors";

/** The main screen's own state: the swatch the theme is built from. */
export class MainScreenState {
  swatch: ColorSwatch = TevoColors.mainMaterialColor;

  constructor() {
    makeObservable(this, { swatch: observableRef, updateMainColor: action });
  }

  /** Rebuilds the theme with the current mode's colour (the drawer calls it after a mode switch). */
  updateMainColor(current: ColorSwatch): void {
    this.swatch = current;
  }
}
