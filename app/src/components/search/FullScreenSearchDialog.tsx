/*
 * Hosts a search whose content comes from a delegate: typed text goes through the delegate's
 * rewrite into local state, and that state feeds both the field and the results body. The dialog
 * ends only through onClose, which receives the delegate's back result, a result picked in the
 * body, or undefined. It is drawn open whenever mounted, so the parent has to unmount it to close
 * it.
 */
import ArrowBackIcon from "@mui/icons-material/ArrowBack";
import ClearIcon from "@mui/icons-material/Clear";
import { AppBar, Box, Dialog, IconButton, InputBase, Toolbar } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { useBackPress } from "@/components/useBackPress";
import { tr } from "@/core/i18n/I18n";
import type { SearchDelegate } from "./SearchDelegate";

/**
 * The full-screen search: the field in the app bar, the delegate's body under it. It is an
 * observer, so a body that reads observables (a list still loading) follows them.
 */
export const FullScreenSearchDialog = observer(function FullScreenSearchDialog(props: {
  delegate: SearchDelegate<unknown>;
  onClose: (result: unknown) => void;
}) {
  const { delegate, onClose } = props;
  const [query, setQuery] = useState("");
  // The rewritten text is what gets stored, so the field and the results can't disagree. A
  // delegate without a rewrite keeps the text as typed, and a rewrite to an empty string is kept
  // too, since ?? replaces only null and undefined.
  const applyText = (text: string) => setQuery(delegate.rewriteQuery?.(text) ?? text);
  // Gives a back press the same result as the app bar's arrow, while the dialog's own close
  // request, such as Escape, ends with undefined.
  useBackPress(true, () => onClose(delegate.backResult()));
  return (
    <Dialog
      fullScreen
      open
      onClose={() => onClose(undefined)}
      slotProps={{ paper: { "aria-label": delegate.hintText } }}
    >
      <AppBar position="static" elevation={4} sx={{ color: "#FFFFFF" }}>
        <Toolbar>
          <IconButton
            color="inherit"
            edge="start"
            aria-label={tr("a11y.back")}
            onClick={() => onClose(delegate.backResult())}
          >
            <ArrowBackIcon />
          </IconButton>
          <InputBase
            autoFocus
            value={query}
            placeholder={delegate.hintText}
            onChange={(event) => applyText(event.target.value)}
            onKeyDown={(event) => {
              // The keyboard's search key only hides the keyboard: the list already follows the text.
              if (event.key === "Enter") (event.target as HTMLInputElement).blur();
            }}
            slotProps={{
              input: {
                "aria-label": delegate.hintText,
                inputMode: delegate.inputMode,
                enterKeyHint: "search",
              },
            }}
            sx={{
              flex: 1,
              ml: "16px",
              color: "inherit",
              fontSize: "18px",
              "& ::placeholder": { opacity: 0.8 },
            }}
          />
          {query !== "" && (
            <IconButton color="inherit" edge="end" aria-label={tr("a11y.clear")} onClick={() => setQuery("")}>
              <ClearIcon />
            </IconButton>
          )}
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, minHeight: 0, overflow: "auto" }}>{delegate.buildResults(query, onClose)}</Box>
    </Dialog>
  );
});
