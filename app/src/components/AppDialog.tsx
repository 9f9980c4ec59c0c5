import { Dialog, type DialogProps } from "@mui/material";
import { useBackPress } from "./useBackPress";

/** A dialog that the phone's back button closes, as a back press closes any dialog of a phone app. */
export function AppDialog(props: Omit<DialogProps, "onClose"> & { onClose: () => void }) {
  useBackPress(props.open, props.onClose);
  return <Dialog {...props} />;
}
