import { Button, Snackbar } from "@mui/material";
import { useEffect, useState } from "react";
import { tr } from "@/i18n/I18n";
import { usePlatform } from "./PlatformContext";

/** Offers to reload once a newer version has been installed; until then the running one stays. */
export function UpdatePrompt() {
  const platform = usePlatform();
  const [ready, setReady] = useState(false);
  useEffect(() => {
    platform.updates.onUpdateReady(() => setReady(true));
  }, [platform]);
  return (
    <Snackbar
      open={ready}
      message={tr("update.ready")}
      anchorOrigin={{ vertical: "bottom", horizontal: "center" }}
      action={
        <Button color="primary" size="small" onClick={() => void platform.updates.applyUpdate()}>
          {tr("update.reload")}
        </Button>
      }
    />
  );
}
