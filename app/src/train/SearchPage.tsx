/*
 * Shows the departure and arrival stations of the controller's current query side by side. The
 * page is an observer and reads the query and both names while rendering, so a change to that
 * observable state redraws it. Each name is looked up by station code, with the controller's own
 * name passed along.
 */
import { Box, Button, Stack, Typography } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useController } from "../component/useController";
import { AppController } from "../data/AppController";
import { tr } from "../i18n/I18n";
import { L10nLookup } from "../i18n/L10nLookup";

/** The TRA search page: the current query's two stations. */
export const SearchPage = observer(function SearchPage() {
  const appController = useController(AppController);
  const query = appController.currentQuery;
  return (
    <Box sx={{ p: "16px" }}>
      <Stack direction="row" spacing="16px" sx={{ alignItems: "center" }}>
        <StationColumn
          label={tr("search.from")}
          name={L10nLookup.stationNameOf(query.fromStation.code, appController.fromStationName)}
        />
        <StationColumn
          label={tr("search.to")}
          name={L10nLookup.stationNameOf(query.toStation.code, appController.toStationName)}
        />
      </Stack>
    </Box>
  );
});

/**
 * Both columns grow by the same factor, so they split the row evenly while the names fit.
 */
function StationColumn(props: { label: string; name: string }) {
  return (
    <Stack sx={{ flex: 1, alignItems: "center" }} spacing="4px">
      <Typography sx={{ fontSize: "16px", color: "text.secondary" }}>{props.label}</Typography>
      <Button variant="text" sx={{ fontSize: "28px" }}>
        {props.name}
      </Button>
    </Stack>
  );
}
