import { WIDGET_CATALOG_LIMIT } from "@/core/widget/WidgetCatalog";

/** The order rules of the favourites page, shared by its three tabs. */
export const FavoriteOrder = {
  /** The rows the widgets' catalogue takes are the ones the page marks. */
  isOfferedToWidgets(index: number): boolean {
    return index < WIDGET_CATALOG_LIMIT;
  },

  /**
   * Moves the row at `oldIndex` in place. `newIndex` is the gap it was dropped into, counted before
   * the row leaves its old place, so a move downwards lands one place above that gap.
   */
  move<T>(list: T[], oldIndex: number, newIndex: number): void {
    const target = oldIndex < newIndex ? newIndex - 1 : newIndex;
    const [moved] = list.splice(oldIndex, 1);
    list.splice(target, 0, moved);
  },

  /** The `onMove` of a sortable list over a live favourites list: reorders it, then stores the new order. */
  moveAndSave<T>(list: T[], save: () => Promise<void>): (oldIndex: number, gap: number) => void {
    return (oldIndex, gap) => {
      FavoriteOrder.move(list, oldIndex, gap);
      void save();
    };
  },

  /**
   * The gap for `move` from a sortable list that reports the index the row takes over: dropping
   * onto a row further down means the gap after it.
   */
  gapOf(oldIndex: number, overIndex: number): number {
    return oldIndex < overIndex ? overIndex + 1 : overIndex;
  },

  /**
   * Row ids for a sortable list from the rows' content keys. The same favourite may be stored twice,
   * so a repeated key gets its occurrence number to keep every id unique.
   */
  rowIds(contentKeys: readonly string[]): string[] {
    const seen = new Map<string, number>();
    return contentKeys.map((key) => {
      const occurrence = seen.get(key) ?? 0;
      seen.set(key, occurrence + 1);
      return `${key}#${occurrence}`;
    });
  },
};
