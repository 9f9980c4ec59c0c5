import { HintView } from "@/components/HintView";
import { LoadingView } from "@/components/LoadingView";
import { tr, trParams } from "@/core/i18n/I18n";
import { SearchResultRows } from "./SearchResultRows";

/**
 * The body of a station search, for either operator's stations: the loading view while the list is
 * still empty, the not-found hint whose button ends the search without a result, or one row per
 * station found.
 */
export function StationSearchResults<S>(props: {
  query: string;
  stations: readonly S[];
  find: (stations: readonly S[], query: string) => readonly S[];
  keyOf: (station: S) => string;
  labelOf: (station: S) => string;
  onPick: (station: S) => void;
  onGiveUp: () => void;
}) {
  if (props.stations.length === 0) return <LoadingView />;
  const found = props.find(props.stations, props.query);
  if (found.length === 0) {
    return (
      <HintView
        message={trParams("delegate.notFoundStation", { query: props.query })}
        buttons={[{ text: tr("result.backLong"), onPressed: props.onGiveUp, isPrimary: true }]}
      />
    );
  }
  return (
    <SearchResultRows
      rows={found.map((station) => ({
        key: props.keyOf(station),
        title: props.labelOf(station),
        onPick: () => props.onPick(station),
      }))}
    />
  );
}
