import { AppController } from "@/data/AppController";
import { AppLinks } from "@/settings/AppLinks";
import { launchUrl } from "@/utils/launchUrl";
import type { ReviewLink } from "./model/ReviewOutcome";
import { usePlatform } from "./PlatformContext";
import { useController } from "./useController";

/** Opens the store page or the suggestion form of a review answer, in the launcher's default mode. */
export function useReviewLinks(): (link: ReviewLink) => void {
  const platform = usePlatform();
  const appController = useController(AppController);
  return (link) => {
    const url = link === "storePage" ? AppLinks.storePage : AppLinks.contactForm(appController.versionText);
    void launchUrl(platform, url);
  };
}
