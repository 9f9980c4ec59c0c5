/*
 * Reads the Android and iOS project files as text and compares them with the app's own constants:
 * the widget URI scheme, the app id and name, and the plugins in package.json. XML and plist files
 * are parsed into elements or plain values, while Gradle, Swift and Xcode files are searched as
 * text. Nothing is built or run, so a pass says only that the settings are written there.
 */
import { readFileSync } from "node:fs";
import type { Element } from "domhandler";
import { findAll, getAttributeValue, textContent } from "domutils";
import { parseDocument } from "htmlparser2";
import { describe, expect, it } from "vitest";
import { WIDGET_URI_SCHEME } from "@/core/widget/WidgetUri";
import shellConfig from "../../capacitor.config";

/**
 * The phone shells are generated once and then edited by hand; these checks keep a regeneration or
 * a merge from silently dropping what the app relies on there.
 */
const APP_ROOT = new URL("../../", import.meta.url);

/**
 * Paths are relative to the app's root, wherever the tests are started. A missing file throws,
 * which fails the test or the group that reads it.
 */
function read(path: string): string {
  return readFileSync(new URL(path, APP_ROOT), "utf8");
}

/**
 * xmlMode keeps the case of names and accepts self-closing tags, both of which manifests and
 * plists need. The search goes through all depths, in document order.
 */
function elements(xml: string, name: string): Element[] {
  return findAll((element) => element.name === name, parseDocument(xml, { xmlMode: true }).children);
}

/**
 * Takes android:name first, then android:scheme, as an intent filter's data element carries the
 * latter. An element with neither gives "", so it still shows up in a comparison.
 */
function childValues(parent: Element, name: string): string[] {
  return findAll((element) => element.name === name, parent.children).map(
    (element) =>
      getAttributeValue(element, "android:name") ?? getAttributeValue(element, "android:scheme") ?? "",
  );
}

/** A plist element as a value: a dictionary, an array, or the text of anything else. */
function plistValue(element: Element): unknown {
  // The whitespace between tags is dropped here; left in, it would upset the pairing of keys and
  // values below.
  const children = element.children.filter((child): child is Element => child.type === "tag");
  if (element.name === "array") return children.map(plistValue);
  // An empty element such as <true/> comes out as "", so booleans cannot be told apart by this
  // value.
  if (element.name !== "dict") return textContent(element);
  const entries: Record<string, unknown> = {};
  // A dict alternates key and value elements: children 0 and 1 make the first entry, 2 and 3 the
  // next. A last key without a value is passed over.
  for (let i = 0; i + 1 < children.length; i += 2)
    entries[textContent(children[i])] = plistValue(children[i + 1]);
  return entries;
}

/** The entries of an InfoPlist.strings file ("key" = "value";). */
function stringsEntries(text: string): Record<string, string> {
  // Only lines that start with a quoted key count, so comment lines fall away. Escapes in a value
  // stay as written, and a repeated key keeps its last value.
  return Object.fromEntries(
    [...text.matchAll(/^"([^"]+)"\s*=\s*"((?:[^"\\]|\\.)*)";/gm)].map((m) => [m[1], m[2]]),
  );
}

/** The Capacitor plugins the app depends on: every @capacitor package but the runtime and the shells. */
const PLUGINS = Object.keys(JSON.parse(read("package.json")).dependencies).filter(
  (name) =>
    name.startsWith("@capacitor/") &&
    !["@capacitor/core", "@capacitor/android", "@capacitor/ios"].includes(name),
);

describe("both shells", () => {
  it("carry every Capacitor plugin the app calls, as the native sync lists them", () => {
    const gradle = read("android/capacitor.settings.gradle");
    const swiftPackage = read("ios/App/CapApp-SPM/Package.swift");
    // Guards the loop below, which would pass without checking anything if the filter left no
    // plugins.
    expect(PLUGINS).toContain("@capacitor/app-launcher");
    for (const plugin of PLUGINS) {
      expect(gradle, plugin).toContain(`/node_modules/${plugin}/android'`);
      expect(swiftPackage, plugin).toContain(`/node_modules/${plugin}")`);
    }
  });
});

describe("the Android shell", () => {
  const manifest = read("android/app/src/main/AndroidManifest.xml");
  const strings = Object.fromEntries(
    elements(read("android/app/src/main/res/values/strings.xml"), "string").map((element) => [
      getAttributeValue(element, "name"),
      textContent(element),
    ]),
  );
  const resolve = (value: string) => (value.startsWith("@string/") ? strings[value.slice(8)] : value);

  it("opens the main activity for the widgets' tap URIs", () => {
    const [activity] = elements(manifest, "activity").filter(
      (element) => getAttributeValue(element, "android:name") === ".MainActivity",
    );
    const viewFilters = findAll((element) => element.name === "intent-filter", activity.children).map(
      (filter) => ({
        actions: childValues(filter, "action"),
        categories: childValues(filter, "category").sort(),
        schemes: childValues(filter, "data").map(resolve),
      }),
    );
    // One filter must match exactly, so an extra scheme or category in it fails the test. The
    // categories were sorted to make their order in the manifest irrelevant.
    expect(viewFilters).toContainEqual({
      actions: ["android.intent.action.VIEW"],
      categories: ["android.intent.category.BROWSABLE", "android.intent.category.DEFAULT"],
      schemes: [WIDGET_URI_SCHEME],
    });
  });

  it("declares the network and both location permissions", () => {
    const permissions = elements(manifest, "uses-permission").map((element) =>
      getAttributeValue(element, "android:name"),
    );
    // Further permissions may be declared; only these three must be.
    expect(permissions).toEqual(
      expect.arrayContaining([
        "android.permission.INTERNET",
        "android.permission.ACCESS_COARSE_LOCATION",
        "android.permission.ACCESS_FINE_LOCATION",
      ]),
    );
  });

  it("is built under the shells' app id", () => {
    expect(read("android/app/build.gradle")).toContain(`applicationId "${shellConfig.appId}"`);
    expect(strings.app_name).toBe(shellConfig.appName);
  });
});

describe("the iOS shell", () => {
  // The first dict in document order is the outermost one, which holds the whole plist.
  const info = plistValue(elements(read("ios/App/App/Info.plist"), "dict")[0]) as Record<string, unknown>;

  it("registers the widgets' URI scheme", () => {
    const schemes = (info.CFBundleURLTypes as { CFBundleURLSchemes: string[] }[]).flatMap(
      (type) => type.CFBundleURLSchemes,
    );
    expect(schemes).toContain(WIDGET_URI_SCHEME);
  });

  it("says why it asks for the position, in every language it declares", () => {
    expect(info.NSLocationWhenInUseUsageDescription).toMatch(/\S/);
    const languages = info.CFBundleLocalizations as string[];
    // More languages may be declared, and each one then needs its own strings file with both
    // texts, since the loop runs over the declared list.
    expect(languages).toEqual(expect.arrayContaining(["zh-Hant", "en", "ja"]));
    for (const language of languages) {
      const entries = stringsEntries(read(`ios/App/App/${language}.lproj/InfoPlist.strings`));
      expect(entries.NSLocationWhenInUseUsageDescription, language).toMatch(/\S/);
      expect(entries.CFBundleDisplayName, language).toBe(shellConfig.appName);
    }
  });

  it("falls back to Traditional Chinese, the app's default language, where a text has no translation", () => {
    const project = read("ios/App/App.xcodeproj/project.pbxproj");
    // Takes the bare names out of the parenthesised list, leaving quotes and commas behind:
    // "zh-Hant" in quotes becomes zh-Hant. Without the list the result is undefined and the check
    // below fails.
    const regions = /knownRegions = \(([^)]*)\)/.exec(project)?.[1].match(/[\w-]+/g);
    expect(info.CFBundleDevelopmentRegion).toBe("zh-Hant");
    expect(/developmentRegion = "?([\w-]+)"?;/.exec(project)?.[1]).toBe("zh-Hant");
    expect(regions).toContain("zh-Hant");
    expect(info.CFBundleLocalizations).toContain("zh-Hant");
  });

  it("is built under the shells' app id", () => {
    const bundleIds = [
      ...read("ios/App/App.xcodeproj/project.pbxproj").matchAll(/PRODUCT_BUNDLE_IDENTIFIER = ([^;]+);/g),
    ].map((match) => match[1]);
    // The id is set once per build configuration. Comparing sets demands that they all agree, and
    // fails too when none is found.
    expect(new Set(bundleIds)).toEqual(new Set([shellConfig.appId]));
  });
});
