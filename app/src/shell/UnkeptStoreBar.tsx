import { Button, Snackbar } from "@mui/material";
import { observer } from "mobx-react-lite";
import { tr } from "@/core/i18n/I18n";

/** The message bar saying that favourites and settings last only until the app is closed; it stays until read. */
export const UnkeptStoreBar = observer(function UnkeptStoreBar(props: { onClose: () => void }) {
  return (
    <Snackbar
      open
      message={tr("store.notKept")}
      anchorOrigin={{ vertical: "bottom", horizontal: "center" }}
      action={
        <Button color="inherit" size="small" onClick={props.onClose}>
          {tr("common.confirm")}
        </Button>
      }
    />
  );
});
