import { createRoot } from "react-dom/client";

createRoot(document.getElementById("root")!).render(<h1>火車時刻表</h1>);
