import { ButtonBase } from "@mui/material";
import type { CSSProperties, ReactNode, Ref } from "react";
import "./PlainButton.css";

export type PlainButtonVariant = "text" | "outlined" | "contained";

/**
 * A button with the theme's text, outlined or flat contained look in the mode's colour, drawn by a
 * stylesheet built with the app: the toolkit's button ran its variant styles for every button at
 * the first render. The base keeps the ripple, focus-visible ring and keyboard handling. Its
 * colours come from the mode's custom properties, so it belongs inside the root layout.
 */
export function PlainButton(props: {
  variant: PlainButtonVariant;
  onClick?: () => void;
  className?: string;
  style?: CSSProperties;
  disabled?: boolean;
  ref?: Ref<HTMLButtonElement>;
  "aria-label"?: string;
  children: ReactNode;
}) {
  const { variant, className, ...rest } = props;
  const classes = `plain-button plain-button--${variant}`;
  return <ButtonBase focusRipple className={className ? `${classes} ${className}` : classes} {...rest} />;
}
