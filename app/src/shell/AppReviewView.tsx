/*
 * Draws a card with a title, a text and one button per answer, and hands the pressed answer's
 * outcome to `applyReviewOutcome` along with the review store and the link opener. Both steps pass
 * through `offered` first, and one local flag picks which of them is drawn.
 */
import { Box, Button, Card, Stack, Typography } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { useReviewLinks } from "@/components/review/useReviewLinks";
import { useStores } from "@/components/StoresContext";
import { applyReviewOutcome } from "@/core/review/ReviewOutcome";
import { reviewCardSteps } from "@/core/review/ReviewPromptStep";
import { argbToCss } from "@/core/utils/ColorSwatch";
import { ModeColors } from "@/core/utils/ModeColors";

/**
 * The review card of the search pages: a rating step, and a suggestion step for the unhappy. It is
 * created anew each time the prompt comes up, so it always opens at the rating step.
 */
export const AppReviewView = observer(function AppReviewView() {
  const { appMode, review } = useStores();
  const { openLink, offered } = useReviewLinks();
  const [isRatingStep, setRatingStep] = useState(true);
  const steps = offered(reviewCardSteps);
  const step = isRatingStep ? steps.rating : steps.suggestion;
  // The suggestion step keeps the fixed `tra` colour whichever mode is on; only the rating step
  // follows the current mode.
  const color = argbToCss(isRatingStep ? appMode.getCurrentColor().primary : ModeColors.tra.primary);
  return (
    <Box sx={{ px: "16px" }}>
      <Card
        component="section"
        aria-label={step.title}
        variant="outlined"
        sx={{ borderRadius: "12px", p: "12px 16px" }}
      >
        <Typography sx={{ fontWeight: 700, fontSize: "16px", color }}>{step.title}</Typography>
        <Typography sx={{ fontSize: "14px", color: "#616161", mt: "4px" }}>{step.text}</Typography>
        <Stack direction="row" spacing="8px" sx={{ justifyContent: "flex-end", mt: "8px" }}>
          {step.answers.map(({ label, outcome }) => (
            <Button
              key={label}
              sx={{ color }}
              onClick={() => {
                // The flag is never set back to true, so no answer leads back to the rating step.
                // The outcome is applied whether or not the card moves on.
                if (outcome.toSuggestion) setRatingStep(false);
                applyReviewOutcome(outcome, review, openLink);
              }}
            >
              {label}
            </Button>
          ))}
        </Stack>
      </Card>
    </Box>
  );
});
