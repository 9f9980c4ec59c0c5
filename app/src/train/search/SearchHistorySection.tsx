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
import { useController } from "@/component/useController";
import { SearchHistoryController } from "@/data/SearchHistoryController";
import { tr } from "@/i18n/I18n";
import { L10nLookup } from "@/i18n/L10nLookup";
import type { SearchHistoryItem } from "@/train/model/SearchHistoryItem";
import { LocalDateTime } from "@/utils/LocalDateTime";
import { SearchRules } from "./SearchRules";

/**
 * "搜尋歷史": the recent searches, newest first. Each row's expiry is judged when it is drawn;
 * `onOpen` learns whether the row searches the current time.
 */
export const SearchHistorySection = observer(function SearchHistorySection(props: {
  onOpen: (item: SearchHistoryItem, searchesNow: boolean) => void;
}) {
  const history = useController(SearchHistoryController);
  // Read so that the section follows every change of the history.
  void history.trainHistoryItems;
  const items = history.isLoading ? [] : history.getVisibleTrainHistory();
  if (items.length === 0) return null;
  const now = LocalDateTime.now();
  return (
    <Box component="section" aria-label={tr("search.history")} sx={{ px: "8px" }}>
      <Typography sx={{ px: "8px", pt: "8px", fontSize: "16px", fontWeight: 500, color: "#616161" }}>
        {tr("search.history")}
      </Typography>
      <List disablePadding>
        {items.map((item) => {
          const time = SearchRules.historyTimeText(item, now);
          const searchesNow = item.specificDateTime === undefined || time.isExpired;
          return (
            <ListItem
              key={`${item.fromStation.code}-${item.toStation.code}-${item.specificDateTime ?? "now"}`}
              disablePadding
              secondaryAction={
                <IconButton
                  edge="end"
                  aria-label={tr("a11y.delete")}
                  onClick={() => void history.removeTrainHistoryItem(item)}
                >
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

function stationName(station: { code: string; name: string }): string {
  return L10nLookup.stationNameOf(station.code, station.name);
}
