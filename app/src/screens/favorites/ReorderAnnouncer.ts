import type { Announcements, ScreenReaderInstructions, UniqueIdentifier } from "@dnd-kit/core";
import { tr, trParams } from "@/core/i18n/I18n";
import type { TranslationKey } from "@/core/i18n/translations/zhTW";

/**
 * What a screen reader hears while a favourite is moved, in the interface's language: the favourite
 * by its name and its place counted from one, never the list's row ids. A row dropped onto another
 * takes that row's place, so the place announced is the one it is over.
 *
 * One announcer serves a list for its lifetime: it remembers the place last told, because the drag
 * reports the row over its own place as soon as it is picked up, which would talk over the pick-up.
 */
export class ReorderAnnouncer {
  private toldPlace: UniqueIdentifier | undefined;

  /** How to move a favourite from the keyboard, read with each reorder button. */
  static instructions(): ScreenReaderInstructions {
    return { draggable: tr("fav.reorderInstructions") };
  }

  /** The announcements for the list's rows as they are now. */
  announcements(rowIds: readonly string[], spokenName: (index: number) => string): Announcements {
    const indexOf = (id: UniqueIdentifier) => rowIds.indexOf(String(id));
    const say = (key: TranslationKey, activeId: UniqueIdentifier, placeId: UniqueIdentifier) => {
      const index = indexOf(activeId);
      const place = indexOf(placeId);
      if (index === -1 || place === -1) return undefined;
      return trParams(key, { name: spokenName(index), position: place + 1, count: rowIds.length });
    };
    return {
      onDragStart: ({ active }) => {
        this.toldPlace = active.id;
        return say("fav.pickedUp", active.id, active.id);
      },
      onDragOver: ({ active, over }) => {
        const place = over?.id;
        if (place === this.toldPlace) return undefined;
        this.toldPlace = place;
        return place === undefined
          ? say("fav.outsideList", active.id, active.id)
          : say("fav.movedOver", active.id, place);
      },
      onDragEnd: ({ active, over }) =>
        over ? say("fav.dropped", active.id, over.id) : say("fav.cancelled", active.id, active.id),
      onDragCancel: ({ active }) => say("fav.cancelled", active.id, active.id),
    };
  }
}
