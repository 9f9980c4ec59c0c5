import FavoriteIcon from "@mui/icons-material/Favorite";
import FavoriteBorderIcon from "@mui/icons-material/FavoriteBorder";
import { IconButton, type IconButtonProps } from "@mui/material";
import { useState } from "react";
import { tr } from "@/core/i18n/I18n";
import "./VisuallyHidden.css";

/**
 * The app bar's heart: one accessible name for both states, so screen readers announce it as a
 * pressed toggle. Not every screen reader speaks a change of the pressed state, so a polite status
 * line also says what a press of the user's changed, once the change has happened; before any
 * press, or when a press changed nothing, it says nothing.
 */
export function FavoriteToggleButton(props: {
  isFavorite: boolean;
  onToggle: () => void;
  edge?: IconButtonProps["edge"];
}) {
  const [pressedWhile, setPressedWhile] = useState<boolean>();
  const changed = pressedWhile !== undefined && pressedWhile !== props.isFavorite;
  const toggle = () => {
    setPressedWhile(props.isFavorite);
    props.onToggle();
  };
  return (
    <>
      <IconButton
        color="inherit"
        edge={props.edge}
        aria-label={tr("a11y.favorite")}
        aria-pressed={props.isFavorite}
        onClick={toggle}
      >
        {props.isFavorite ? <FavoriteIcon /> : <FavoriteBorderIcon />}
      </IconButton>
      <span role="status" className="visually-hidden">
        {changed && tr(props.isFavorite ? "a11y.favoriteAdded" : "a11y.favoriteRemoved")}
      </span>
    </>
  );
}
