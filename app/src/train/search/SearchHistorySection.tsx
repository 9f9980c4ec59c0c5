import { observer } from "mobx-react-lite";
import { useController } from "@/component/useController";
import { useLoadedModule } from "@/component/useLoadedModule";
import { SearchHistoryController } from "@/data/SearchHistoryController";
import type { SearchHistoryItem } from "@/train/model/SearchHistoryItem";
import { LazyModule } from "@/utils/LazyModule";

// The list's code loads once there is a search to list: a first start has none. Its load failing
// must not take the search page with it.
const historyList = new LazyModule(() =>
  import("./SearchHistoryList").then((module) => module.SearchHistoryList),
);

/**
 * "搜尋歷史": the recent searches, newest first; `onOpen` learns whether the row searches the
 * current time.
 */
export const SearchHistorySection = observer(function SearchHistorySection(props: {
  onOpen: (item: SearchHistoryItem, searchesNow: boolean) => void;
}) {
  const history = useController(SearchHistoryController);
  // Read so that the section follows every change of the history.
  void history.trainHistoryItems;
  const items = history.isLoading ? [] : history.getVisibleTrainHistory();
  const SearchHistoryList = useLoadedModule(historyList, items.length > 0);
  if (items.length === 0 || SearchHistoryList === undefined) return null;
  return (
    <SearchHistoryList
      items={items}
      onOpen={props.onOpen}
      onRemove={(item) => void history.removeTrainHistoryItem(item)}
    />
  );
});
