import { DialogTitle, List, ListItemButton, ListItemText } from "@mui/material";
import { observer } from "mobx-react-lite";
import { AppDialog } from "@/components/AppDialog";
import { usePlatform } from "@/components/PlatformContext";
import { tr } from "@/core/i18n/I18n";
import { LanguageChoice } from "@/stores/LanguageChoice";

/** The four language rows; a choice applies to the whole app at once and closes the dialog. */
export const LanguageDialog = observer(function LanguageDialog(props: {
  open: boolean;
  onClose: () => void;
  onChosen: () => void;
}) {
  const platform = usePlatform();
  const choose = (code: string | undefined) => {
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
