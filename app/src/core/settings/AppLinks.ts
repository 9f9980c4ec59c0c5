import { AppSettings } from "./AppSettings";

/** The addresses that the drawer, the update notice and the review prompts open. */
export const AppLinks = {
  storePage: `market://details?id=${AppSettings.storeId}`,

  /** Whether the build names a contact form, which the review prompt asks suggestions for. */
  hasContactForm: AppSettings.contactLink !== "",

  /** The contact form at `link`, told which version the user runs; undefined where there is none. */
  contactForm(version: string, link: string = AppSettings.contactLink): string | undefined {
    return link === "" ? undefined : link + version;
  },
} as const;
