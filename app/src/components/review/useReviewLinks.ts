import { usePlatform } from "@/components/PlatformContext";
import { useStores } from "@/components/StoresContext";
import type { ReviewLink } from "@/core/review/ReviewOutcome";
import { type ReviewPromptSteps, withoutSuggestionForm } from "@/core/review/ReviewPromptStep";
import { AppLinks } from "@/core/settings/AppLinks";
import { launchUrl } from "@/core/utils/launchUrl";

/**
 * Opens the store page or the suggestion form of a review answer, in the launcher's default mode,
 * and gives a prompt's steps as they are offered: without a suggestion form, none is asked for.
 */
export function useReviewLinks(): {
  openLink: (link: ReviewLink) => void;
  offered: <Text extends string>(steps: ReviewPromptSteps<Text>) => ReviewPromptSteps<Text>;
} {
  const platform = usePlatform();
  const { appMode } = useStores();
  return {
    openLink: (link) => {
      const url = link === "storePage" ? AppLinks.storePage : AppLinks.contactForm(appMode.versionText);
      if (url !== undefined) void launchUrl(platform, url);
    },
    offered: (steps) => (AppLinks.hasContactForm ? steps : withoutSuggestionForm(steps)),
  };
}
