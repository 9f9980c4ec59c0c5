/*
 * Lists past searches, each row with one button that opens the search and another that removes it.
 * The caller owns the items and does the opening and removing; this list only reports which row
 * was tapped. While drawing a row it also decides whether opening it means searching the current
 * time, and passes that along with the item.
 */
import CloseIcon from "@mui/icons-material/Close";
import HistoryIcon from "@mui/icons-material/History";
import { ListItemButton } from "@mui/material";
import { observer } from "mobx-react-lite";
import { RoundIconButton } from "@/components/RoundIconButton";
import { tr } from "@/core/i18n/I18n";
import { L10nLookup } from "@/core/i18n/L10nLookup";
import type { SearchHistoryItem } from "@/core/tra/SearchHistoryItem";
import { SearchRules } from "@/core/tra/SearchRules";
import { LocalDateTime } from "@/core/utils/LocalDateTime";
import "./SearchHistoryList.css";

/** The rows of "搜尋歷史"; each row's expiry is judged when it is drawn. */
export const SearchHistoryList = observer(function SearchHistoryList(props: {
  /**
   * Drawn in the order given. Both station codes and the date-time form the row's key, so no two
   * items may share all three.
   */
  items: readonly SearchHistoryItem[];
  /**
   * `searchesNow` is settled when the row is drawn, not when it is tapped.
   */
  onOpen: (item: SearchHistoryItem, searchesNow: boolean) => void;
  onRemove: (item: SearchHistoryItem) => void;
}) {
  // Read once per render, so all rows are judged against the same instant. Nothing here ticks: a
  // row whose time passes while on screen looks expired only after the next redraw.
  const now = LocalDateTime.now();
  return (
    <section aria-label={tr("search.history")} className="search-history">
      <p className="search-history__heading">{tr("search.history")}</p>
      <ul className="search-history__list">
        {props.items.map((item) => {
          const time = SearchRules.historyTimeText(item, now);
          // True for a search saved without a date-time and for one whose time has expired. A
          // search saved for tomorrow 08:00 gives false until that moment counts as expired, and
          // then opens as a search for now.
          const searchesNow = item.specificDateTime === undefined || time.isExpired;
          return (
            <li
              key={`${item.fromStation.code}-${item.toStation.code}-${item.specificDateTime ?? "now"}`}
              className="search-history__row"
            >
              <ListItemButton
                className="search-history__open"
                onClick={() => props.onOpen(item, searchesNow)}
              >
                <div className="search-history__icon">
                  <HistoryIcon />
                </div>
                <div className="search-history__text">
                  <span className="search-history__route">
                    {`${stationName(item.fromStation)} → ${stationName(item.toStation)}`}
                  </span>
                  <p
                    className={
                      time.isExpired
                        ? "search-history__time search-history__time--expired"
                        : "search-history__time"
                    }
                  >
                    {time.text}
                  </p>
                </div>
              </ListItemButton>
              <div className="search-history__remove">
                <RoundIconButton
                  className="search-history__remove-button"
                  aria-label={tr("a11y.delete")}
                  onClick={() => props.onRemove(item)}
                >
                  <CloseIcon />
                </RoundIconButton>
              </div>
            </li>
          );
        })}
      </ul>
    </section>
  );
});

/**
 * Goes through the lookup by station code, with the stored name handed over as well, instead of
 * printing the stored name directly.
 */
function stationName(station: { code: string; name: string }): string {
  return L10nLookup.stationNameOf(station.code, station.name);
}
