import TrainIcon from "@mui/icons-material/Train";
import { List, ListItemButton, ListItemIcon, ListItemText } from "@mui/material";
import { HintView } from "@/component/HintView";
import { LoadingView } from "@/component/LoadingView";
import type { SearchDelegate } from "@/component/SearchDelegate";
import { tr, trParams } from "@/i18n/I18n";
import { L10nLookup } from "@/i18n/L10nLookup";
import { SearchTrainStationResult } from "@/train/model/SearchTrainStationResult";
import type { Station } from "@/train/model/Station";
import { StationSearch } from "./StationSearch";

/**
 * The TRA station search: by Chinese name, code or English name. Back gives a result without a
 * station; the not-found view's button gives no result at all.
 */
export class TrainStationSearchDelegate implements SearchDelegate<SearchTrainStationResult> {
  readonly hintText = tr("delegate.enterStation");

  /** `stations` is read on every keystroke, so a list that finishes loading meanwhile is used at once. */
  constructor(private readonly stations: () => readonly Station[]) {}

  rewriteQuery(text: string): string {
    return StationSearch.rewriteQuery(text);
  }

  backResult(): SearchTrainStationResult {
    return new SearchTrainStationResult(undefined, false);
  }

  buildResults(query: string, close: (result: SearchTrainStationResult | undefined) => void) {
    const stations = this.stations();
    if (stations.length === 0) return <LoadingView />;
    const found = StationSearch.findStations(stations, query);
    if (found.length === 0) {
      return (
        <HintView
          message={trParams("delegate.notFoundStation", { query })}
          buttons={[{ text: tr("result.backLong"), onPressed: () => close(undefined), isPrimary: true }]}
        />
      );
    }
    return (
      <List disablePadding>
        {found.map((station) => (
          <ListItemButton
            key={station.code}
            divider
            onClick={() => close(new SearchTrainStationResult(station, true))}
          >
            <ListItemIcon sx={{ minWidth: "40px" }}>
              <TrainIcon />
            </ListItemIcon>
            <ListItemText
              primary={`${station.code} ${L10nLookup.stationNameOf(station.code, station.name)}`}
              slotProps={{ primary: { sx: { fontSize: "16px" } } }}
            />
          </ListItemButton>
        ))}
      </List>
    );
  }
}
