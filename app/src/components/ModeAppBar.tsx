import type { ReactNode } from "react";
import "./ModeAppBar.css";

/**
 * The theme's app bar and its toolbar in the mode's colour, drawn by a stylesheet built with the
 * app: the toolkit's bar wrote its rules at run time during the first render. Its colour comes from
 * the mode's custom properties, so it belongs inside the root layout.
 */
export function ModeAppBar(props: { toolbarClassName?: string; children: ReactNode }) {
  const toolbarClass = props.toolbarClassName
    ? `mode-app-bar__toolbar ${props.toolbarClassName}`
    : "mode-app-bar__toolbar";
  return (
    <header className="mode-app-bar">
      <div className={toolbarClass}>{props.children}</div>
    </header>
  );
}
