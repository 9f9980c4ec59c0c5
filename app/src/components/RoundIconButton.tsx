import { ButtonBase, type ButtonBaseProps } from "@mui/material";
import "./RoundIconButton.css";

/**
 * The theme's icon button in the colour of its surroundings (centred ripple, focus ring, a 48 px tap
 * target around the 24 px icon), drawn by a stylesheet built with the app: the toolkit's icon button
 * wrote its rules at run time during the first render. Other props reach the button as they are,
 * so a tooltip can wrap it.
 */
export function RoundIconButton(props: ButtonBaseProps) {
  const { className, ...rest } = props;
  return (
    <ButtonBase
      centerRipple
      focusRipple
      className={className ? `round-icon-button ${className}` : "round-icon-button"}
      {...rest}
    />
  );
}
