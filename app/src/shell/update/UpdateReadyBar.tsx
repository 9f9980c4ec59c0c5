import { Button, Snackbar } from "@mui/material";
import { tr } from "@/core/i18n/I18n";

/** The message bar saying a newer version is installed, with its reload button. */
export function UpdateReadyBar(props: { onReload: () => void }) {
  return (
    <Snackbar
      open
      message={tr("update.ready")}
      anchorOrigin={{ vertical: "bottom", horizontal: "center" }}
      action={
        <Button color="primary" size="small" onClick={props.onReload}>
          {tr("update.reload")}
        </Button>
      }
    />
  );
}
