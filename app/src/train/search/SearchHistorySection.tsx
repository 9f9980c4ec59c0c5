import { observer } from "mobx-react-lite";
import { lazy, Suspense } from "react";
import { useController } from "@/component/useController";
import { SearchHistoryController } from "@/data/SearchHistoryController";
import type { SearchHistoryItem } from "@/train/model/SearchHistoryItem";

// The list's code loads once there is a search to list: a first start has none.
const SearchHistoryList = lazy(() =>
  import("./SearchHistoryList").then((module) => ({ default: module.SearchHistoryList })),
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
  if (items.length === 0) return null;
  return (
    <Suspense fallback={null}>
      <SearchHistoryList
        items={items}
        onOpen={props.onOpen}
        onRemove={(item) => void history.removeTrainHistoryItem(item)}
      />
    </Suspense>
  );
});
