/*
 * Offers the language choices in a dialog and passes the picked one to the language store. It
 * keeps no state of its own: the owner controls `open` and is told separately of a dismissal and
 * of a choice.
 */
import { DialogTitle, List, ListItem, ListItemButton, ListItemText } from "@mui/material";
import { observer } from "mobx-react-lite";
import { AppDialog } from "@/components/AppDialog";
import { useStores } from "@/components/StoresContext";
import { tr } from "@/core/i18n/I18n";
import { LanguageStore } from "@/stores/LanguageStore";

/** The four language rows; a choice applies to the whole app at once and closes the dialog. */
export const LanguageDialog = observer(function LanguageDialog(props: {
  open: boolean;
  onClose: () => void;
  /**
   * Called instead of `onClose` after a pick, which lets the drawer close itself too, while a mere
   * dismissal leaves it open.
   */
  onChosen: () => void;
}) {
  const { language } = useStores();
  // An undefined code is a valid choice, the row keyed "system". The store's result is not
  // awaited, so the dialog closes without waiting for it.
  const choose = (code: string | undefined) => {
    void language.choose(code);
    props.onChosen();
  };
  return (
    <AppDialog open={props.open} onClose={props.onClose}>
      <DialogTitle>{tr("drawer.language")}</DialogTitle>
      <List sx={{ pb: "12px" }}>
        {LanguageStore.choices.map((code) => (
          <ListItem key={code ?? "system"} disablePadding>
            <ListItemButton onClick={() => choose(code)} sx={{ px: "24px" }}>
              <ListItemText primary={LanguageStore.labelOf(code)} />
            </ListItemButton>
          </ListItem>
        ))}
      </List>
    </AppDialog>
  );
});
