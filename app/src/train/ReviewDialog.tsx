/*
 * Runs a two-step rating prompt: a first dialog with three answers, and a feedback dialog that one
 * of them opens. The parent controls the first through its props, while the second lives in local
 * state, so the parent has to keep this component mounted after it has closed the first. Each of
 * the three answers calls the parent's close handler and records itself in the app controller.
 */
import { Button, DialogActions, DialogContent, DialogContentText, DialogTitle } from "@mui/material";
import { useState } from "react";
import { AppDialog } from "../component/AppDialog";
import { usePlatform } from "../component/PlatformContext";
import { useController } from "../component/useController";
import { AppController } from "../data/AppController";
import { tr } from "../i18n/I18n";
import { AppSettings } from "../settings/AppSettings";

/** Asks a pleased user for a store rating and an unhappy one for feedback. */
export function ReviewDialog(props: { open: boolean; onClose: () => void }) {
  const appController = useController(AppController);
  const platform = usePlatform();
  const [feedbackOpen, setFeedbackOpen] = useState(false);
  const rate = () => {
    void platform.urlLauncher.open(`market://details?id=${AppSettings.storeId}`);
    appController.setShouldShowReview(true);
    props.onClose();
  };
  // The one answer that passes false, and the one that also calls the controller's reminder
  // update. Dismissing the dialog without a button calls just the parent's close handler and
  // records nothing.
  const later = () => {
    appController.setShouldShowReview(false);
    appController.updateRemindReview();
    props.onClose();
  };
  // The answer is recorded here, before the feedback dialog is used, so declining there changes
  // nothing in the controller.
  const improve = () => {
    props.onClose();
    setFeedbackOpen(true);
    appController.setShouldShowReview(true);
  };
  const sendFeedback = () => {
    // Encoded because it becomes a query value, where a plus sign or a space in the version text
    // would otherwise be misread.
    const version = encodeURIComponent(appController.versionText);
    void platform.urlLauncher.open(`${AppSettings.contactLink}?version=${version}`);
    setFeedbackOpen(false);
  };
  return (
    <>
      <AppDialog open={props.open} onClose={props.onClose}>
        <DialogTitle>{tr("rate.likeTitle")}</DialogTitle>
        <DialogContent>
          <DialogContentText>{tr("rate.likeMsg")}</DialogContentText>
        </DialogContent>
        <DialogActions>
          <Button onClick={improve}>{tr("rate.improve")}</Button>
          <Button onClick={later}>{tr("rate.later")}</Button>
          <Button onClick={rate}>{tr("rate.ok")}</Button>
        </DialogActions>
      </AppDialog>
      <AppDialog open={feedbackOpen} onClose={() => setFeedbackOpen(false)}>
        <DialogTitle>{tr("rate.improveTitle")}</DialogTitle>
        <DialogContent>
          <DialogContentText>{tr("rate.improveMsg")}</DialogContentText>
        </DialogContent>
        <DialogActions>
          <Button onClick={() => setFeedbackOpen(false)}>{tr("rate.no")}</Button>
          <Button onClick={sendFeedback}>{tr("rate.ok")}</Button>
        </DialogActions>
      </AppDialog>
    </>
  );
}
