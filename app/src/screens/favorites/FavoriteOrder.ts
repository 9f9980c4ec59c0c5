import { WIDGET_CATALOG_LIMIT } from "@/core/widget/WidgetCatalog";

/** The order rules of the favourites page, shared by its three tabs. */
export const FavoriteOrder = {
  /** The rows the widgets' catalogue takes are the ones the page marks. */
  isOfferedToWidgets(index: number): boolean {
    return index < WIDGET_CATALOG_LIMIT;
  },

  /**
   * The gap for `moveToGap` from a sortable list that reports the index the row takes over: dropping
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
