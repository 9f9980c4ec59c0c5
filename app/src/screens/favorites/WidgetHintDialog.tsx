/*
 * Draws the hint and holds no state: the parent decides whether it is open and what its buttons
 * do. The number in its text is WIDGET_CATALOG_LIMIT, the constant by which FavoriteOrder also
 * marks rows, so the text and the marks agree when the limit changes.
 */
import WidgetsIcon from "@mui/icons-material/Widgets";
import { Button, DialogActions, DialogContent, DialogTitle, Stack, Typography } from "@mui/material";
import { AppDialog } from "@/components/AppDialog";
import { tr, trParams } from "@/core/i18n/I18n";
import { WIDGET_CATALOG_LIMIT } from "@/core/widget/WidgetCatalog";

/** Tells which favourites the home-screen widgets offer and how to change them. */
export function WidgetHintDialog(props: { open: boolean; onClose: () => void; onHowToAdd: () => void }) {
  // `onClose` serves both the dialog's own close request and the last button. `onHowToAdd` does
  // not close anything here, so the caller has to, as FavoritePage does.
  return (
    <AppDialog open={props.open} onClose={props.onClose}>
      <DialogTitle component="div">
        <Stack direction="row" spacing="8px" sx={{ alignItems: "center" }}>
          <WidgetsIcon sx={{ color: "primary.main" }} />
          <Typography component="h2" sx={{ fontSize: "20px", fontWeight: 500 }}>
            {tr("fav.widgetHintTitle")}
          </Typography>
        </Stack>
      </DialogTitle>
      <DialogContent>
        <Typography sx={{ fontSize: "16px", whiteSpace: "pre-line" }}>
          {trParams("fav.widgetHintBody", { limit: String(WIDGET_CATALOG_LIMIT) })}
        </Typography>
      </DialogContent>
      <DialogActions>
        <Button onClick={props.onHowToAdd} sx={{ fontSize: "16px" }}>
          {tr("fav.howToAdd")}
        </Button>
        <Button onClick={props.onClose} sx={{ fontSize: "16px" }}>
          {tr("fav.gotIt")}
        </Button>
      </DialogActions>
    </AppDialog>
  );
}
