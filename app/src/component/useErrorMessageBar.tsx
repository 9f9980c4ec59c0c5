import { Alert, AlertTitle, Snackbar } from "@mui/material";
import { red } from "@mui/material/colors";
import { type ReactNode, useCallback, useState } from "react";
import { tr } from "@/i18n/I18n";

const SHOWN_FOR_MS = 2000;

interface ShownMessage {
  readonly id: number;
  readonly text: string;
}

/**
 * The red message bar for input errors, titled with the error word and shown for 2 seconds.
 * `showError` replaces a bar still showing, so the same mistake twice shows the bar again.
 */
export function useErrorMessageBar(): { showError: (message: string) => void; errorBar: ReactNode } {
  const [shown, setShown] = useState<ShownMessage | undefined>(undefined);
  const showError = useCallback((text: string) => {
    setShown((previous) => ({ id: (previous?.id ?? 0) + 1, text }));
  }, []);
  const errorBar = shown && (
    <Snackbar
      key={shown.id}
      open
      autoHideDuration={SHOWN_FOR_MS}
      onClose={(_event, reason) => {
        if (reason !== "clickaway") setShown(undefined);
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
        {shown.text}
      </Alert>
    </Snackbar>
  );
  return { showError, errorBar };
}
