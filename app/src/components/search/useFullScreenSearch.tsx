import { type ReactNode, useCallback, useRef, useState } from "react";
import { LazyView } from "@/components/LazyView";
import { usePrefetchWhenIdle } from "@/components/useLazyModule";
import type { SearchDelegate } from "./SearchDelegate";

/** Loaded on the first use, or earlier by `module.load()`. */
export const searchDialog = new LazyView(() =>
  import("./FullScreenSearchDialog").then((m) => m.FullScreenSearchDialog),
);

interface OpenSearch {
  readonly id: number;
  readonly delegate: SearchDelegate<unknown>;
  readonly finish: (result: unknown) => void;
}

/**
 * Full-screen searches that hand a result back. `showSearch` opens one and resolves to its result,
 * or to undefined when it is dismissed without one; the page renders `searchOverlay` once.
 */
export function useFullScreenSearch(): {
  showSearch: <T>(delegate: SearchDelegate<T>) => Promise<T | undefined>;
  searchOverlay: ReactNode;
} {
  const [open, setOpen] = useState<OpenSearch | undefined>(undefined);
  usePrefetchWhenIdle(searchDialog.module);
  const current = useRef<OpenSearch | undefined>(undefined);
  const opened = useRef(0);
  const showSearch = useCallback(<T,>(delegate: SearchDelegate<T>) => {
    // A search opened over another ends the first one without a result.
    current.current?.finish(undefined);
    return new Promise<T | undefined>((resolve) => {
      opened.current += 1;
      const search: OpenSearch = {
        id: opened.current,
        delegate: delegate as SearchDelegate<unknown>,
        finish: (result) => {
          if (current.current !== search) return;
          current.current = undefined;
          setOpen(undefined);
          resolve(result as T | undefined);
        },
      };
      current.current = search;
      setOpen(search);
    });
  }, []);
  const searchOverlay = open && (
    <searchDialog.Show key={open.id} delegate={open.delegate} onClose={open.finish} />
  );
  return { showSearch, searchOverlay };
}
