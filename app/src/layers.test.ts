import { existsSync, readdirSync, readFileSync } from "node:fs";
import { dirname, join, normalize, relative } from "node:path";
import { describe, expect, it } from "vitest";

/**
 * The app's layers, lowest first; a module may import from its own layer and the ones below it.
 * A file's layer is its top folder.
 */
const LAYERS = ["platform", "core", "stores", "components", "screens", "shell"] as const;
type Layer = (typeof LAYERS)[number];

/** Each screen family's folder under it is imported only by itself and the shell. */
const SCREENS = "screens/";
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

function layerOf(file: string): Layer | undefined {
  const top = file.split("/")[0];
  return LAYERS.find((layer) => layer === top);
}

/** The screen family folder a file lies in ("screens/results/"), if any. */
function screenFamilyOf(file: string): string | undefined {
  if (!file.startsWith(SCREENS)) return undefined;
  const family = file.slice(SCREENS.length).split("/")[0];
  return `${SCREENS}${family}/`;
}

function crossesScreenFamilies(file: string, target: string): boolean {
  const into = screenFamilyOf(target);
  return into !== undefined && layerOf(file) !== "shell" && screenFamilyOf(file) !== into;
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
 * Every import of app code that points from a lower layer to a higher one, into another screen family
 * or into test support.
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
          if (crossesScreenFamilies(file, target)) return true;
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

  it("catch an upward import, a reach into another screen family and app code reaching for test support", () => {
    const imports: Record<string, string[]> = {
      "core/Clock.ts": ["stores/TraQueryStore.ts"],
      "platform/Store.ts": ["platform/KeyValueStore.ts"],
      "screens/search/SearchPage.tsx": ["testing/renderScreen.tsx", "components/HintView.tsx"],
      "screens/search/SearchPage.test.tsx": ["testing/renderScreen.tsx", "shell/screenTable.tsx"],
      "screens/results/NonTransferPage.tsx": [
        "screens/trainTimetable/TrainNoPage.tsx",
        "screens/results/Row.tsx",
      ],
      "shell/screenTable.tsx": ["screens/results/NonTransferPage.tsx"],
      "stores/TraQueryStore.ts": ["core/tra/Query.ts", "platform/KeyValueStore.ts"],
      "components/weather/WeatherCard.tsx": ["components/HintView.tsx", "stores/WeatherStore.ts"],
      "core/weather/WeatherCache.ts": ["components/weather/WeatherCard.tsx"],
    };
    expect(layerViolations(Object.keys(imports), (file) => imports[file])).toEqual([
      "core/Clock.ts (core) imports stores/TraQueryStore.ts",
      "screens/search/SearchPage.tsx (screens) imports testing/renderScreen.tsx",
      "screens/results/NonTransferPage.tsx (screens) imports screens/trainTimetable/TrainNoPage.tsx",
      "core/weather/WeatherCache.ts (core) imports components/weather/WeatherCard.tsx",
    ]);
  });
});
