/*
 * Draws two dialogs from one list of steps, a rating question and a suggestion question. The
 * parent decides when the first is open, while the second is opened here by an answer whose
 * outcome asks for it. Each answer's outcome then goes to applyReviewOutcome with the controller
 * and the link opener.
 */
import { Button, DialogActions, DialogContent, DialogContentText, DialogTitle } from "@mui/material";
import { useState } from "react";
import { AppController } from "@/data/AppController";
import { tr } from "@/i18n/I18n";
import { AppDialog } from "./AppDialog";
import { applyReviewOutcome } from "./model/ReviewOutcome";
import { reviewDialogSteps } from "./model/ReviewPromptStep";
import { useController } from "./useController";
import { useReviewLinks } from "./useReviewLinks";

/** Asks a pleased user for a store rating and an unhappy one for a suggestion. */
export function ReviewDialog(props: { open: boolean; onClose: () => void }) {
  const appController = useController(AppController);
  const openLink = useReviewLinks();
  // Kept here, so the parent must leave this component mounted after onClose or the suggestion
  // step is lost.
  const [suggestionOpen, setSuggestionOpen] = useState(false);
  const steps = [
    { step: reviewDialogSteps.rating, open: props.open, close: props.onClose },
    { step: reviewDialogSteps.suggestion, open: suggestionOpen, close: () => setSuggestionOpen(false) },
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
              // Closing comes before opening, so if both touch the suggestion step, the later true
              // wins.
              close();
              if (outcome.toSuggestion) setSuggestionOpen(true);
              applyReviewOutcome(outcome, appController, openLink);
            }}
          >
            {tr(label)}
          </Button>
        ))}
      </DialogActions>
    </AppDialog>
  ));
}
