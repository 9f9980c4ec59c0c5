import { usePlatform } from "@/components/PlatformContext";
import { useStores } from "@/components/StoresContext";
import type { ReviewLink } from "@/core/review/ReviewOutcome";
import { AppLinks } from "@/core/settings/AppLinks";
import { launchUrl } from "@/core/utils/launchUrl";

/** Opens the store page or the suggestion form of a review answer, in the launcher's default mode. */
export function useReviewLinks(): (link: ReviewLink) => void {
  const platform = usePlatform();
  const { appMode } = useStores();
  return (link) => {
    const url = link === "storePage" ? AppLinks.storePage : AppLinks.contactForm(appMode.versionText);
    void launchUrl(platform, url);
  };
}
