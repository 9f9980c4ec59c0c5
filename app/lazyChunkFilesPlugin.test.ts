/*
 * Checks `filesStillNeeded` on a small hand-made import graph, where chunks name each other by
 * file name. Lists are sorted before comparing, so the tests fix which files are needed and not
 * their order.
 */
import { describe, expect, it } from "vitest";
import { type ChunkNode, filesStillNeeded } from "./lazyChunkFilesPlugin";

/**
 * `extra` is spread last, so it overrides the defaults of a chunk that is no entry and has no
 * module of its own.
 */
const chunk = (fileName: string, imports: string[], extra: Partial<ChunkNode> = {}): ChunkNode => ({
  fileName,
  imports,
  isEntry: false,
  facadeModuleId: null,
  ...extra,
});

// The app's entry loads the runtime and the search page; the launcher preview is an entry of its
// own; the picker shares the runtime with both and a dialog chunk with the preview.
const chunks = [
  chunk("app.js", ["runtime.js", "search.js"], { isEntry: true, facadeModuleId: "/src/main.tsx" }),
  chunk("widgets.js", ["runtime.js", "dialog.js"], { isEntry: true, facadeModuleId: "/src/widgets.tsx" }),
  chunk("runtime.js", []),
  chunk("search.js", ["runtime.js"]),
  chunk("picker.js", ["runtime.js", "locales.js", "dialog.js"], { facadeModuleId: "/src/Picker.tsx" }),
  chunk("locales.js", ["dates.js"]),
  chunk("dates.js", ["runtime.js"]),
  chunk("dialog.js", ["runtime.js"]),
];

describe("filesStillNeeded", () => {
  it("lists the chunk and all it imports, less what the host's own entry loaded", () => {
    // Only `app.js` reaches `search.js`, so `runtime.js` counts as loaded, while `dialog.js`,
    // which the other entry brings, stays listed.
    expect(filesStillNeeded(chunks, "search.js", "/src/Picker.tsx")?.sort()).toEqual([
      "dates.js",
      "dialog.js",
      "locales.js",
      "picker.js",
    ]);
    expect(filesStillNeeded(chunks, "widgets.js", "/src/Picker.tsx")?.sort()).toEqual([
      "dates.js",
      "locales.js",
      "picker.js",
    ]);
  });

  it("counts what a lazily loaded host brought with it as loaded", () => {
    // `slice(2)` drops both entries. The new `app.js` does not import `start.js`, so `runtime.js`
    // is left out only through the host's own imports.
    const lazyStart = [
      chunk("app.js", [], { isEntry: true, facadeModuleId: "/src/main.tsx" }),
      chunk("start.js", ["runtime.js"], { facadeModuleId: "/src/start.tsx" }),
      ...chunks.slice(2),
    ];
    expect(filesStillNeeded(lazyStart, "start.js", "/src/Picker.tsx")?.sort()).toEqual([
      "dates.js",
      "dialog.js",
      "locales.js",
      "picker.js",
    ]);
  });

  it("has no list for a module that is no chunk's own", () => {
    // Undefined differs from an empty list, which would mean that everything is already loaded.
    expect(filesStillNeeded(chunks, "search.js", "/src/Elsewhere.tsx")).toBeUndefined();
  });
});
