import { type RefObject, type UIEvent, useLayoutEffect, useRef } from "react";

/**
 * Keeps a scroll container where it was while it is hidden: an element without a box
 * (`display: none`) may have its offset dropped by the engine, and reads 0 meanwhile in every one.
 * The offset is noted on each scroll while shown and put back, before paint, when shown again.
 */
export function useKeptScrollTop<E extends HTMLElement>(
  shown: boolean,
): { ref: RefObject<E | null>; onScroll: (event: UIEvent<E>) => void } {
  const ref = useRef<E>(null);
  const kept = useRef(0);
  useLayoutEffect(() => {
    const element = ref.current;
    // At the top there is nothing to put back, and reading the offset would lay the page out before
    // it is painted: on the first frame, a layout of its own.
    if (!shown || !element || kept.current === 0) return;
    if (element.scrollTop !== kept.current) element.scrollTop = kept.current;
  }, [shown]);
  const onScroll = (event: UIEvent<E>) => {
    if (shown) kept.current = event.currentTarget.scrollTop;
  };
  return { ref, onScroll };
}
