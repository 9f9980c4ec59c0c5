import { observer } from "mobx-react-lite";
import { LazyView } from "@/components/LazyView";
import { useStores } from "@/components/StoresContext";
import type { SearchHistoryItem } from "@/core/tra/SearchHistoryItem";
// The rows' stylesheet comes with the start-up one, so fetching their code waits for no stylesheet.
import "./SearchHistoryList.css";

// The list's code loads once there is a search to list: a first start has none.
const searchHistoryList = new LazyView(() =>
  import("./SearchHistoryList").then((module) => module.SearchHistoryList),
);

/**
 * "搜尋歷史": the recent searches, newest first; `onOpen` learns whether the row searches the
 * current time.
 */
export const SearchHistorySection = observer(function SearchHistorySection(props: {
  onOpen: (item: SearchHistoryItem, searchesNow: boolean) => void;
}) {
  const history = useStores().searchHistory;
  const items = history.isLoading ? [] : history.getVisibleTrainHistory();
  if (items.length === 0) return null;
  return (
    <searchHistoryList.Show
      items={items}
      onOpen={props.onOpen}
      onRemove={(item) => void history.removeTrainHistoryItem(item)}
    />
  );
});
