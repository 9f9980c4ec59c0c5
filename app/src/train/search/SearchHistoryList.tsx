/*
 * Draws the search history as rows that can be reopened or removed. It keeps no state: the items
 * come from the caller, and taps are reported back through the callbacks. For each row it works
 * out the time text and whether reopening should search the current time.
 */
import CloseIcon from "@mui/icons-material/Close";
import HistoryIcon from "@mui/icons-material/History";
import {
  Box,
  IconButton,
  List,
  ListItem,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  Typography,
} from "@mui/material";
import { orange } from "@mui/material/colors";
import { observer } from "mobx-react-lite";
import { tr } from "@/i18n/I18n";
import { L10nLookup } from "@/i18n/L10nLookup";
import type { SearchHistoryItem } from "@/train/model/SearchHistoryItem";
import { LocalDateTime } from "@/utils/LocalDateTime";
import { SearchRules } from "./SearchRules";

/** The rows of "搜尋歷史"; each row's expiry is judged when it is drawn. */
export const SearchHistoryList = observer(function SearchHistoryList(props: {
  items: readonly SearchHistoryItem[];
  /**
   * `searchesNow` is true for an item without a date-time of its own and for one whose date-time
   * has expired.
   */
  onOpen: (item: SearchHistoryItem, searchesNow: boolean) => void;
  onRemove: (item: SearchHistoryItem) => void;
}) {
  // Taken once per render, so all rows are judged against the same moment.
  const now = LocalDateTime.now();
  return (
    <Box component="section" aria-label={tr("search.history")} sx={{ px: "8px" }}>
      <Typography sx={{ px: "8px", pt: "8px", fontSize: "16px", fontWeight: 500, color: "#616161" }}>
        {tr("search.history")}
      </Typography>
      <List disablePadding>
        {props.items.map((item) => {
          // The same result supplies the second line's text, its colour (orange once expired, grey
          // otherwise) and the `searchesNow` decision, so what the row shows and what a tap does
          // agree. The row key joins both station codes and the date-time: codes 1000 and 0980
          // without a date-time give "1000-0980-now". Two items equal in all three would share a
          // key, so the caller's list should not contain such pairs.
          const time = SearchRules.historyTimeText(item, now);
          const searchesNow = item.specificDateTime === undefined || time.isExpired;
          return (
            <ListItem
              key={`${item.fromStation.code}-${item.toStation.code}-${item.specificDateTime ?? "now"}`}
              disablePadding
              secondaryAction={
                <IconButton edge="end" aria-label={tr("a11y.delete")} onClick={() => props.onRemove(item)}>
                  <CloseIcon />
                </IconButton>
              }
            >
              <ListItemButton onClick={() => props.onOpen(item, searchesNow)}>
                <ListItemIcon sx={{ minWidth: "40px" }}>
                  <HistoryIcon />
                </ListItemIcon>
                <ListItemText
                  primary={`${stationName(item.fromStation)} → ${stationName(item.toStation)}`}
                  secondary={time.text}
                  slotProps={{
                    primary: { sx: { fontSize: "16px" } },
                    secondary: { sx: { color: time.isExpired ? orange[800] : "#9E9E9E" } },
                  }}
                />
              </ListItemButton>
            </ListItem>
          );
        })}
      </List>
    </Box>
  );
});

/**
 * Looks the name up by station code, with the stored name passed along as well.
 */
function stationName(station: { code: string; name: string }): string {
  return L10nLookup.stationNameOf(station.code, station.name);
}
