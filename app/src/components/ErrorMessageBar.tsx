/*
 * Shows an error bar that is open for as long as it is mounted; it never hides itself but calls
 * `onClose`, on which the parent has to stop rendering it.
 */
import { Alert, AlertTitle, Snackbar } from "@mui/material";
import { red } from "@mui/material/colors";
import { tr } from "@/core/i18n/I18n";

const SHOWN_FOR_MS = 2000;

/** The red message bar of one input error, titled with the error word, for 2 seconds. */
export function ErrorMessageBar(props: { text: string; onClose: () => void }) {
  return (
    <Snackbar
      open
      autoHideDuration={SHOWN_FOR_MS}
      onClose={(_event, reason) => {
        // A tap elsewhere also asks to close; ignoring it keeps the message up for its full time.
        if (reason !== "clickaway") props.onClose();
      }}
      anchorOrigin={{ vertical: "bottom", horizontal: "center" }}
    >
      <Alert
        severity="error"
        variant="filled"
        sx={{
          width: "100%",
          backgroundColor: red[300],
          color: "#FFFFFF",
          "& .MuiAlert-icon": { color: "#FFFFFF" },
        }}
      >
        <AlertTitle>{tr("common.error")}</AlertTitle>
        {props.text}
      </Alert>
    </Snackbar>
  );
}
