import { AppSettings } from "./AppSettings";

/** The addresses that the drawer, the update notice and the review prompts open. */
export const AppLinks = {
  storePage: `market://details?id=${AppSettings.storeId}`,

  /** The contact form, told which version the user runs. */
  contactForm(version: string): string {
    return AppSettings.contactLink + version;
  },
} as const;
