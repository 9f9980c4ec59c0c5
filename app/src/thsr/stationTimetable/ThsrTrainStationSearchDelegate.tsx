/*
 * Supplies a search screen with its hint, its query rewriting and its results, leaving the
 * matching itself to `ThsrStationSearch`. Results go through three stages: a loading view while
 * there are no stations, a not-found hint when nothing matches, and otherwise a list of matches.
 * The search ends through `close`, with the tapped station or with undefined.
 */
import TrainIcon from "@mui/icons-material/Train";
import { List, ListItemButton, ListItemIcon, ListItemText } from "@mui/material";
import { HintView } from "@/component/HintView";
import { LoadingView } from "@/component/LoadingView";
import type { SearchDelegate } from "@/component/SearchDelegate";
import { tr, trParams } from "@/i18n/I18n";
import { L10nLookup } from "@/i18n/L10nLookup";
import type { ThsrStation } from "@/thsr/model/ThsrStation";
import { ThsrStationSearch } from "./ThsrStationSearch";

/** Finds a THSR station by its Chinese or English name. */
export class ThsrTrainStationSearchDelegate implements SearchDelegate<ThsrStation> {
  /**
   * Translated once, when the delegate is constructed; a later language change does not reach an
   * existing instance.
   */
  readonly hintText = tr("delegate.enterStationThsr");

  /** `stations` is read on every keystroke, so a list that finishes loading meanwhile is used at once. */
  constructor(private readonly stations: () => readonly ThsrStation[]) {}

  rewriteQuery(text: string): string {
    return ThsrStationSearch.rewriteQuery(text);
  }

  /**
   * Gives the same undefined as the not-found button passes to `close`, so a caller handles both
   * as "nothing chosen".
   */
  backResult(): undefined {
    return undefined;
  }

  buildResults(query: string, close: (result: ThsrStation | undefined) => void) {
    // An empty list counts as still loading, whatever the query is. This test has to come before
    // the search, or the user would be told that no station matches while there are none to match
    // yet.
    const stations = this.stations();
    if (stations.length === 0) return <LoadingView />;
    const found = ThsrStationSearch.findStations(stations, query);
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
          <ListItemButton key={station.id} divider onClick={() => close(station)}>
            <ListItemIcon sx={{ minWidth: "40px" }}>
              <TrainIcon />
            </ListItemIcon>
            <ListItemText
              primary={L10nLookup.thsrStationNameOf(station.name)}
              slotProps={{ primary: { sx: { fontSize: "16px" } } }}
            />
          </ListItemButton>
        ))}
      </List>
    );
  }
}
