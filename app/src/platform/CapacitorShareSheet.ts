import { Share } from "@capacitor/share";
import type { ShareSheet } from "./ShareSheet";

export class CapacitorShareSheet implements ShareSheet {
  async share(text: string): Promise<void> {
    const { value: canShare } = await Share.canShare();
    if (canShare) {
      // Dismissing the sheet rejects; that is the user's choice, not a failure.
      await Share.share({ text }).catch(() => {});
      return;
    }
    await navigator.clipboard?.writeText(text).catch(() => {});
  }
}
