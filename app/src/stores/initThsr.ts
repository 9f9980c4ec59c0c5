import type { ThsrTrainNoInfo } from "@/core/api/model/thsr/ThsrTrainNoInfo";
import type { ThsrQuery } from "@/core/thsr/ThsrQuery";
import type { ThsrStation } from "@/core/thsr/ThsrStation";
import type { FavoritesStore } from "./FavoritesStore";
import type { ThsrListsStore } from "./ThsrListsStore";

/**
 * Run by the THSR search page when it is created: the lists it still lacks, then the THSR favourites,
 * which load also when a list does not, so that a later change never writes over the stored ones.
 */
export async function initThsr(
  lists: ThsrListsStore,
  favorites: FavoritesStore<ThsrQuery, ThsrTrainNoInfo, ThsrStation>,
): Promise<void> {
  try {
    await lists.loadMissingLists();
  } finally {
    await favorites.load();
  }
}
