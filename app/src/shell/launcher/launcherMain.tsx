/*
 * Mounts the widget preview, with its own host, in the page's root element.
 */
import { createRoot } from "react-dom/client";
import { LauncherHost } from "./LauncherHost";
import { LauncherPreview } from "./LauncherPreview";
import "./launcher.css";

createRoot(document.getElementById("root")!).render(<LauncherPreview host={new LauncherHost()} />);
