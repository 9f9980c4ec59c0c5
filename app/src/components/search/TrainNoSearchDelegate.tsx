import TrainIcon from "@mui/icons-material/Train";
import { List, ListItemButton, ListItemIcon, ListItemText } from "@mui/material";
import type { SearchDelegate } from "@/components/search/SearchDelegate";
import { tr } from "@/core/i18n/I18n";
import { SearchTrainNumberResult } from "@/core/tra/SearchTrainNumberResult";
import { TrainNoSearchList } from "@/core/tra/TrainNoSearchList";
import type { TraListsStore } from "@/stores/TraListsStore";

/** Finds a train number in the shipped list, or takes the typed number as it is. */
export class TrainNoSearchDelegate implements SearchDelegate<SearchTrainNumberResult> {
  readonly inputMode = "numeric";

  constructor(private readonly lists: TraListsStore) {}

  get hintText(): string {
    return tr("delegate.enterTrainNo");
  }

  rewriteQuery(text: string): string {
    return TrainNoSearchList.fieldText(text);
  }

  backResult(): SearchTrainNumberResult {
    return new SearchTrainNumberResult("", false);
  }

  buildResults(query: string, close: (result: SearchTrainNumberResult | undefined) => void) {
    // Train numbers are unique among the entries: the direct entry only stands for a number not listed.
    const entries = TrainNoSearchList.entries(this.lists.trainNoInfoList, query);
    return (
      <List disablePadding>
        {entries.map((info) => (
          <ListItemButton
            key={info.trainNo}
            divider
            onClick={() => close(new SearchTrainNumberResult(info.trainNo, true))}
          >
            <ListItemIcon sx={{ minWidth: "40px" }}>
              <TrainIcon />
            </ListItemIcon>
            <ListItemText
              primary={TrainNoSearchList.title(info)}
              secondary={TrainNoSearchList.subtitle(info) || undefined}
              slotProps={{ primary: { sx: { fontSize: "16px" } }, secondary: { sx: { fontSize: "14px" } } }}
            />
          </ListItemButton>
        ))}
      </List>
    );
  }
}
