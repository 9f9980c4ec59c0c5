import { paintFirstFrame } from "./paintFirstFrame";

// The page's first script, run before the app's code: it draws into the app's container.
paintFirstFrame(window, "root");
