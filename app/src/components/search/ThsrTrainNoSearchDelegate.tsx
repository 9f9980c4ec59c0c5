import TrainIcon from "@mui/icons-material/Train";
import { List, ListItemButton, ListItemIcon, ListItemText } from "@mui/material";
import { HintView } from "@/components/HintView";
import type { SearchDelegate } from "@/components/search/SearchDelegate";
import type { ThsrTrainNoInfo } from "@/core/api/model/thsr/ThsrTrainNoInfo";
import { tr, trParams } from "@/core/i18n/I18n";
import { L10nLookup } from "@/core/i18n/L10nLookup";
import { thsrTrainNoOnly } from "@/core/screens/ThsrTrainNoPageArgs";
import { ThsrTrainNoSearchList } from "@/core/thsr/ThsrTrainNoSearchList";
import type { ThsrListsStore } from "@/stores/ThsrListsStore";

/** Finds a THSR train in the shipped list; a number it does not hold can still be asked for directly. */
export class ThsrTrainNoSearchDelegate implements SearchDelegate<ThsrTrainNoInfo> {
  readonly inputMode = "numeric";
  readonly hintText = tr("delegate.enterTrainNo");

  constructor(private readonly lists: ThsrListsStore) {}

  rewriteQuery(text: string): string {
    return ThsrTrainNoSearchList.fieldText(text);
  }

  backResult(): undefined {
    return undefined;
  }

  buildResults(query: string, close: (result: ThsrTrainNoInfo | undefined) => void) {
    const entries = ThsrTrainNoSearchList.entries(this.lists.trainNoInfoList, query);
    if (entries.length === 0) {
      return (
        <HintView
          message={trParams("delegate.notFoundTrainThsr", { query })}
          buttons={[
            { text: tr("search.search"), onPressed: () => close(thsrTrainNoOnly(query)), isPrimary: true },
            { text: tr("result.back"), onPressed: () => close(undefined), isPrimary: false },
          ]}
        />
      );
    }
    const stations = this.lists.stationList;
    const lang = L10nLookup.lang();
    return (
      <List disablePadding>
        {entries.map((info) => (
          <ListItemButton key={info.trainNo} divider onClick={() => close(info)}>
            <ListItemIcon sx={{ minWidth: "40px" }}>
              <TrainIcon />
            </ListItemIcon>
            <ListItemText
              primary={ThsrTrainNoSearchList.title(info, stations, lang)}
              slotProps={{ primary: { sx: { fontSize: "16px" } } }}
            />
          </ListItemButton>
        ))}
      </List>
    );
  }
}
