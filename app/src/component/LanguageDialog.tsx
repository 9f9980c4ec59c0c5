/*
 * Lists the choices of `LanguageChoice` in a dialog whose visibility the owner controls. A tapped
 * row passes its code on together with the platform, then tells the owner.
 */
import { DialogTitle, List, ListItemButton, ListItemText } from "@mui/material";
import { observer } from "mobx-react-lite";
import { tr } from "@/i18n/I18n";
import { LanguageChoice } from "@/i18n/LanguageChoice";
import { AppDialog } from "./AppDialog";
import { usePlatform } from "./PlatformContext";

/** The four language rows; a choice applies to the whole app at once and closes the dialog. */
export const LanguageDialog = observer(function LanguageDialog(props: {
  open: boolean;
  onClose: () => void;
  onChosen: () => void;
}) {
  const platform = usePlatform();
  // `undefined` is a valid code here; its row gets the key "system".
  const choose = (code: string | undefined) => {
    // The result is not awaited, so `onChosen` runs at once, even if applying the choice takes
    // longer.
    void LanguageChoice.choose(code, platform);
    props.onChosen();
  };
  return (
    <AppDialog open={props.open} onClose={props.onClose}>
      <DialogTitle>{tr("drawer.language")}</DialogTitle>
      <List sx={{ pb: "12px" }}>
        {LanguageChoice.choices.map((code) => (
          <ListItemButton key={code ?? "system"} onClick={() => choose(code)} sx={{ px: "24px" }}>
            <ListItemText primary={LanguageChoice.labelOf(code)} />
          </ListItemButton>
        ))}
      </List>
    </AppDialog>
  );
});
