import { action, computed, makeObservable, observable, runInAction } from "mobx";
import { tr } from "@/core/i18n/I18n";
import type { ColorSwatch } from "@/core/utils/ColorSwatch";
import { ModeColors } from "@/core/utils/ModeColors";
import type { PackageInfoSource } from "@/platform/PackageInfo";

const TITLE_KEYS = ["app.titleTra", "app.titleThsr"] as const;

/** Which operator the main screen shows (0 TRA, 1 THSR), with the title and colour that follow it, and the installed version. */
export class AppModeStore {
  tabIndex = 0;
  versionText = "";

  constructor(private readonly packageInfo: PackageInfoSource) {
    makeObservable(this, {
      tabIndex: observable,
      versionText: observable,
      mainTitle: computed,
      mainTitleText: computed,
      setTabIndex: action,
    });
  }

  /** Reads the installed version once at start; the drawer and the contact form show it. */
  async loadVersion(): Promise<string> {
    const info = await this.packageInfo.read();
    runInAction(() => {
      this.versionText = info.version;
    });
    return info.version;
  }

  /** The translation key of the mode's title. */
  get mainTitle(): (typeof TITLE_KEYS)[number] {
    return TITLE_KEYS[this.tabIndex];
  }

  get mainTitleText(): string {
    return tr(this.mainTitle);
  }

  getCurrentColor(): ColorSwatch {
    return this.tabIndex !== 0 ? ModeColors.thsr : ModeColors.tra;
  }

  setTabIndex(index: number): void {
    this.tabIndex = index;
  }
}
