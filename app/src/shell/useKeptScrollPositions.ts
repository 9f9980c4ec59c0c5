import { type RefObject, useEffect, useLayoutEffect, useRef } from "react";

interface ScrollOffset {
  readonly top: number;
  readonly left: number;
}

/**
 * Keeps the scroll positions of an element and of everything scrolled inside it while it is hidden:
 * an element without a box (`display: none`, as React's Activity hides a kept screen) may have its
 * offset dropped by the engine, and reads 0 meanwhile in every one. Each offset is noted on its
 * scroll while shown, and put back before paint when shown again.
 */
export function useKeptScrollPositions<E extends HTMLElement>(shown: boolean): RefObject<E | null> {
  const ref = useRef<E>(null);
  const kept = useRef(new Map<Element, ScrollOffset>());
  const noting = useRef(shown);

  useEffect(() => {
    const element = ref.current;
    if (element === null) return;
    // Scroll events do not bubble; a listener on the way down hears every one inside.
    const note = (event: Event) => {
      const target = event.target;
      if (noting.current && target instanceof Element)
        kept.current.set(target, { top: target.scrollTop, left: target.scrollLeft });
    };
    element.addEventListener("scroll", note, { capture: true, passive: true });
    return () => element.removeEventListener("scroll", note, { capture: true });
  }, []);

  useLayoutEffect(() => {
    noting.current = shown;
    if (!shown) return;
    // Nothing noted, nothing read: on the first frame a read would lay the page out before it is painted.
    for (const [element, offset] of kept.current) {
      if (!element.isConnected) kept.current.delete(element);
      else if (element.scrollTop !== offset.top || element.scrollLeft !== offset.left) {
        element.scrollTop = offset.top;
        element.scrollLeft = offset.left;
      }
    }
  }, [shown]);
  return ref;
}
