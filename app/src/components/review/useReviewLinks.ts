import { usePlatform } from "@/components/PlatformContext";
import { useController } from "@/components/useController";
import type { ReviewLink } from "@/core/review/ReviewOutcome";
import { AppLinks } from "@/core/settings/AppLinks";
import { launchUrl } from "@/core/utils/launchUrl";
import { AppController } from "@/stores/AppController";

/** Opens the store page or the suggestion form of a review answer, in the launcher's default mode. */
export function useReviewLinks(): (link: ReviewLink) => void {
  const platform = usePlatform();
  const appController = useController(AppController);
  return (link) => {
    const url = link === "storePage" ? AppLinks.storePage : AppLinks.contactForm(appController.versionText);
    void launchUrl(platform, url);
  };
}
