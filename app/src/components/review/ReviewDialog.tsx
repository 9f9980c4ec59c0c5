/*
 * Runs a two-step prompt in which the rating dialog is opened by the parent and the suggestion
 * dialog by local state. Both are drawn from one list, so they share layout and button handling.
 * An answer closes its own dialog, may open the suggestion, and then has its outcome applied with
 * the review store and the link opener.
 */
import { Button, DialogActions, DialogContent, DialogContentText, DialogTitle } from "@mui/material";
import { useState } from "react";
import { AppDialog } from "@/components/AppDialog";
import { useStores } from "@/components/StoresContext";
import { tr } from "@/core/i18n/I18n";
import { applyReviewOutcome } from "@/core/review/ReviewOutcome";
import { reviewDialogSteps } from "@/core/review/ReviewPromptStep";
import { useReviewLinks } from "./useReviewLinks";

/** Asks a pleased user for a store rating and an unhappy one for a suggestion. */
export function ReviewDialog(props: { open: boolean; onClose: () => void }) {
  const { review } = useStores();
  const { openLink, offered } = useReviewLinks();
  const [suggestionOpen, setSuggestionOpen] = useState(false);
  const { rating, suggestion } = offered(reviewDialogSteps);
  const steps = [
    { step: rating, open: props.open, close: props.onClose },
    { step: suggestion, open: suggestionOpen, close: () => setSuggestionOpen(false) },
  ];
  return steps.map(({ step, open, close }) => (
    <AppDialog key={step.title} open={open} onClose={close}>
      <DialogTitle>{tr(step.title)}</DialogTitle>
      <DialogContent>
        <DialogContentText>{tr(step.text)}</DialogContentText>
      </DialogContent>
      <DialogActions>
        {step.answers.map(({ label, outcome }) => (
          <Button
            key={label}
            onClick={() => {
              // Closing comes first: on the suggestion step it sets suggestionOpen to false, which
              // would undo the opening below if it ran afterwards.
              close();
              if (outcome.toSuggestion) setSuggestionOpen(true);
              applyReviewOutcome(outcome, review, openLink);
            }}
          >
            {tr(label)}
          </Button>
        ))}
      </DialogActions>
    </AppDialog>
  ));
}
