/*
 * Gives a page a download dialog in two parts: a function that opens it with a title and a text,
 * and an element the page has to render for anything to appear. Confirming closes the dialog first
 * and then asks the platform to open the link. The prompt and the failure are separate states, so
 * the message bar can come up after the dialog is gone.
 */
import CloudDownloadIcon from "@mui/icons-material/CloudDownload";
import { Alert, Box, Button, DialogActions, DialogContent, Snackbar, Typography } from "@mui/material";
import { type ReactNode, useState } from "react";
import { AppDialog } from "@/components/AppDialog";
import { usePlatform } from "@/components/PlatformContext";

/**
 * Milliseconds until the bar goes by itself. A click elsewhere does not end it sooner, since the
 * clickaway reason is ignored.
 */
const LINK_FAILURE_SHOWN_MS = 4000;

interface DownloadPrompt {
  readonly title: string;
  readonly text: string;
}

/** The dialog that offers the companion weather app at `link`, and the message bar when the link will not open. */
export function useDownloadAppDialog(link: string): {
  showDownloadAppDialog: (title: string, text: string) => void;
  dialog: ReactNode;
} {
  const platform = usePlatform();
  // Undefined means closed, so there is no separate open flag that could disagree with the texts.
  const [prompt, setPrompt] = useState<DownloadPrompt | undefined>(undefined);
  const [linkFailed, setLinkFailed] = useState(false);
  const close = () => setPrompt(undefined);
  const download = async () => {
    close();
    // A rejected promise is turned into false, so a launcher that throws and one that answers
    // false both lead to the same message.
    const opened = await platform.urlLauncher.open(link).catch(() => false);
    if (!opened) setLinkFailed(true);
  };
  const dialog = (
    <>
      <AppDialog open={prompt !== undefined} onClose={close} aria-labelledby="download-app-title">
        <DialogContent sx={{ textAlign: "center", pt: "24px" }}>
          <CloudDownloadIcon sx={{ fontSize: 48, color: "primary.main" }} />
          <Typography id="download-app-title" sx={{ fontSize: "18px", fontWeight: 700, my: "8px" }}>
            {prompt?.title}
          </Typography>
          <Typography sx={{ fontSize: "14px", whiteSpace: "pre-line", color: "#555555" }}>
            {prompt?.text}
          </Typography>
        </DialogContent>
        <DialogActions sx={{ justifyContent: "center", pb: "16px" }}>
          <Button onClick={close}>取消</Button>
          <Button variant="contained" disableElevation onClick={() => void download()}>
            下載
          </Button>
        </DialogActions>
      </AppDialog>
      <Snackbar
        open={linkFailed}
        autoHideDuration={LINK_FAILURE_SHOWN_MS}
        onClose={(_event, reason) => reason !== "clickaway" && setLinkFailed(false)}
      >
        <Box sx={{ width: "100%" }}>
          <Alert severity="error" variant="filled">
            無法開啟下載連結
          </Alert>
        </Box>
      </Snackbar>
    </>
  );
  return { showDownloadAppDialog: (title, text) => setPrompt({ title, text }), dialog };
}
