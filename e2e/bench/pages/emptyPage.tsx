/*
 * Renders a themed page with an app bar and two outlined buttons labelled from a MobX store. Once
 * mounted, the button pair sends the shown signal, and its buttons carry the attribute that marks
 * them for element timing.
 */
import {
  AppBar,
  Button,
  CssBaseline,
  createTheme,
  Stack,
  ThemeProvider,
  Toolbar,
  Typography,
} from "@mui/material";
import { makeAutoObservable } from "mobx";
import { observer } from "mobx-react-lite";
import { createRoot } from "react-dom/client";
import { STATION_NAME_TIMING, useShownSignal } from "./shownSignal";

// The least a page built on the app's libraries (store, theme, app bar) does to show two station names.
class Stations {
  from = "南港";
  to = "臺北";
  constructor() {
    // Makes both names observable, so the observer component below tracks the ones it reads while
    // rendering.
    makeAutoObservable(this);
  }
}

const stations = new Stations();

const StationPair = observer(function StationPair() {
  useShownSignal();
  return (
    <Stack direction="row" spacing={2} sx={{ p: 2 }}>
      <Button variant="outlined" {...STATION_NAME_TIMING}>
        {stations.from}
      </Button>
      <Button variant="outlined" {...STATION_NAME_TIMING}>
        {stations.to}
      </Button>
    </Stack>
  );
});

function Page() {
  return (
    <>
      <AppBar position="static">
        <Toolbar>
          <Typography variant="h6">火車時刻表</Typography>
        </Toolbar>
      </AppBar>
      <StationPair />
    </>
  );
}

// The provider wraps the baseline styles and the page, so both take their colours from this theme.
createRoot(document.getElementById("root")!).render(
  <ThemeProvider theme={createTheme({ palette: { primary: { main: "#25AFC3" } } })}>
    <CssBaseline />
    <Page />
  </ThemeProvider>,
);
