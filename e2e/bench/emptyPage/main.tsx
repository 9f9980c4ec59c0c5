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
import { useEffect } from "react";
import { createRoot } from "react-dom/client";
import { createBrowserRouter, RouterProvider } from "react-router";

// The least a page built on the same libraries does to show two station names: the yardstick of the start-up benchmark.
class Stations {
  from = "南港";
  to = "臺北";
  constructor() {
    makeAutoObservable(this);
  }
}

const stations = new Stations();
// The benchmark reads when both names are first painted, as it does on the app's search page.
const STATION_NAME_TIMING = { elementtiming: "station-name" };

const StationPair = observer(function StationPair() {
  useEffect(() => {
    performance.mark("search-page-shown");
    console.log("SearchPage: 已顯示");
  }, []);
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

const router = createBrowserRouter([{ path: "/", element: <Page /> }]);

createRoot(document.getElementById("root")!).render(
  <ThemeProvider theme={createTheme({ palette: { primary: { main: "#25AFC3" } } })}>
    <CssBaseline />
    <RouterProvider router={router} />
  </ThemeProvider>,
);
