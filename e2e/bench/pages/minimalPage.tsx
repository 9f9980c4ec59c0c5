import { Button } from "@mui/material";
import { createRoot } from "react-dom/client";
import { STATION_NAME_TIMING, useShownSignal } from "./shownSignal";

// The least a React and MUI page does to show two station names: no theme, router, store or app bar.
function StationPair() {
  useShownSignal();
  return (
    <>
      <Button variant="outlined" {...STATION_NAME_TIMING}>
        南港
      </Button>
      <Button variant="outlined" {...STATION_NAME_TIMING}>
        臺北
      </Button>
    </>
  );
}

createRoot(document.getElementById("root")!).render(<StationPair />);
