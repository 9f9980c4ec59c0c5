import { existsSync, readdirSync, readFileSync } from "node:fs";
import { dirname, join, normalize, relative } from "node:path";
import { describe, expect, it } from "vitest";

/**
 * The app's layers, lowest first; a module may import from its own layer and the ones below it.
 * A file's layer is that of the longest matching key: a folder, one file, or a folder's views
 * (`folder/*.tsx`, for folders that hold both plain code and React views).
 */
const LAYERS = ["platform", "core", "controllers", "components", "screens", "shell"] as const;
type Layer = (typeof LAYERS)[number];

const LAYER_OF_PATH: Readonly<Record<string, Layer>> = {
  "platform/": "platform",
  "api/": "core",
  "i18n/": "core",
  "utils/": "core",
  "settings/": "core",
  "train/model/": "core",
  "thsr/model/": "core",
  "component/model/": "core",
  "weather/": "core",
  "weather/*.tsx": "screens",
  "data/widget/": "core",
  "data/": "controllers",
  "data/widget/WidgetService.ts": "controllers",
  "weather/WeatherController.ts": "controllers",
  "weather/WeatherCardState.ts": "screens",
  "managers/": "controllers",
  "component/": "components",
  "train/": "screens",
  "thsr/": "screens",
  "liveMap/": "screens",
  "main/": "shell",
  "launcher/": "shell",
};
/** Test support: imported by tests only, and free to import anything. */
const TEST_SUPPORT = "testing/";

const SOURCE_ROOT = new URL(".", import.meta.url).pathname;
const IMPORT = /(?:^|\s)(?:import|export)\s[^;]*?\sfrom\s+"([^"]+)"|import\(\s*"([^"]+)"\s*\)/gm;

function sourceFiles(dir = SOURCE_ROOT): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) ? [relative(SOURCE_ROOT, path)] : [];
  });
}

function matches(key: string, file: string): boolean {
  if (key.endsWith("/*.tsx")) return file.startsWith(key.slice(0, -"*.tsx".length)) && file.endsWith(".tsx");
  return file === key || (key.endsWith("/") && file.startsWith(key));
}

function layerOf(file: string): Layer | undefined {
  const prefix = Object.keys(LAYER_OF_PATH)
    .filter((key) => matches(key, file))
    .sort((a, b) => b.length - a.length)[0];
  return prefix === undefined ? undefined : LAYER_OF_PATH[prefix];
}

/** The app-relative file an import names, or undefined for a package. */
function importedPath(file: string, specifier: string): string | undefined {
  let path: string;
  if (specifier.startsWith("@/")) path = specifier.slice(2);
  else if (specifier.startsWith(".")) path = normalize(join(dirname(file), specifier));
  else return undefined;
  return (
    [".ts", ".tsx", ""]
      .map((ending) => path + ending)
      .find((candidate) => existsSync(join(SOURCE_ROOT, candidate))) ?? path
  );
}

function importsOf(file: string): string[] {
  const text = readFileSync(join(SOURCE_ROOT, file), "utf8");
  return [...text.matchAll(IMPORT)]
    .map((match) => importedPath(file, match[1] ?? match[2]))
    .filter((path): path is string => path !== undefined);
}

/**
 * Every import of app code that points from a lower layer to a higher one or into test support.
 * Tests and test support may import anything: they stand above what they test.
 */
export function layerViolations(
  files: readonly string[],
  importsOfFile: (file: string) => string[],
): string[] {
  return files
    .filter((file) => !/\.test\.tsx?$/.test(file) && !file.startsWith(TEST_SUPPORT))
    .flatMap((file) => {
      const from = layerOf(file);
      return importsOfFile(file)
        .filter((target) => {
          if (target.startsWith(TEST_SUPPORT)) return true;
          const to = layerOf(target);
          return from !== undefined && to !== undefined && LAYERS.indexOf(to) > LAYERS.indexOf(from);
        })
        .map((target) => `${file} (${from}) imports ${target}`);
    });
}

describe("the app's layers", () => {
  const files = sourceFiles().filter((file) => file !== "layers.test.ts");

  it("give every source file a layer", () => {
    expect(files.filter((file) => !file.startsWith(TEST_SUPPORT) && layerOf(file) === undefined)).toEqual([]);
  });

  it("are imported downwards only", () => {
    expect(layerViolations(files, importsOf)).toEqual([]);
  });

  it("catch an upward import and app code reaching for test support", () => {
    const imports: Record<string, string[]> = {
      "utils/Clock.ts": ["data/AppController.ts"],
      "platform/Store.ts": ["platform/KeyValueStore.ts"],
      "train/search/SearchPage.tsx": ["testing/renderScreen.tsx", "component/HintView.tsx"],
      "train/search/SearchPage.test.tsx": ["testing/renderScreen.tsx", "main/appRoutes.tsx"],
      "data/AppController.ts": ["train/model/Query.ts", "platform/KeyValueStore.ts"],
      "weather/WeatherCard.tsx": ["component/HintView.tsx", "weather/WeatherController.ts"],
      "weather/WeatherCache.ts": ["weather/WeatherCard.tsx"],
    };
    expect(layerViolations(Object.keys(imports), (file) => imports[file])).toEqual([
      "utils/Clock.ts (core) imports data/AppController.ts",
      "train/search/SearchPage.tsx (screens) imports testing/renderScreen.tsx",
      "weather/WeatherCache.ts (core) imports weather/WeatherCard.tsx",
    ]);
  });
});
