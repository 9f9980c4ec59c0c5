import FavoriteIcon from "@mui/icons-material/Favorite";
import FavoriteBorderIcon from "@mui/icons-material/FavoriteBorder";
import { IconButton, type IconButtonProps } from "@mui/material";
import { tr } from "@/core/i18n/I18n";

/** The app bar's heart: one accessible name for both states, so screen readers announce it as a pressed toggle. */
export function FavoriteToggleButton(props: {
  isFavorite: boolean;
  onToggle: () => void;
  edge?: IconButtonProps["edge"];
}) {
  return (
    <IconButton
      color="inherit"
      edge={props.edge}
      aria-label={tr("a11y.favorite")}
      aria-pressed={props.isFavorite}
      onClick={props.onToggle}
    >
      {props.isFavorite ? <FavoriteIcon /> : <FavoriteBorderIcon />}
    </IconButton>
  );
}
