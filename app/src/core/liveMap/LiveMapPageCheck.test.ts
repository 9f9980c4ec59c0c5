/*
 * Runs LiveMapPageCheck.shows over made-up check results. An answered page is shown only when its
 * status, its content type and the mark in a meta tag all fit, so the failing rows mostly spoil
 * one of these and keep the others good.
 */
import { describe, expect, it } from "vitest";
import type { FramedPageCheck } from "@/platform/FramedPageCheck";
import { LiveMapPageCheck } from "./LiveMapPageCheck";

const page = (head: string) => `<!doctype html><html><head>${head}</head><body></body></html>`;
/**
 * The defaults describe a good HTML answer, so a row names only what it changes.
 */
const answered = (body: string, contentType = "text/html; charset=utf-8", status = 200): FramedPageCheck => ({
  kind: "answered",
  status,
  contentType,
  body,
});
const MARK = '<meta name="app-bridge" content="AppBridge" />';

describe("LiveMapPageCheck.shows", () => {
  // The mark may have its attributes in either order, in any letter case, with single quotes or
  // none. Its values must still match exactly, and the same words in a paragraph do not count. A
  // page that was not asked is shown without any evidence, unlike one whose check failed.
  it.each<[string, FramedPageCheck, boolean]>([
    ["the map page", answered(page(`<meta charset="utf-8" />${MARK}`)), true],
    [
      "the mark written the other way round",
      answered(page("<META content='AppBridge' NAME=app-bridge>")),
      true,
    ],
    ["text/html without a charset", answered(page(MARK), "text/html"), true],
    ["a captive portal's login page", answered(page("<title>Wi-Fi 登入</title>")), false],
    ["the mark's words outside a meta tag", answered(`<p>name="app-bridge" content="AppBridge"</p>`), false],
    [
      "another content for the mark's name",
      answered(page('<meta name="app-bridge" content="Other" />')),
      false,
    ],
    ["the mark served as JSON", answered(page(MARK), "application/json"), false],
    ["garbage JSON", answered('{"error":', "application/json"), false],
    ["the map page with an error status", answered(page(MARK), "text/html", 503), false],
    ["no answer", { kind: "failed" }, false],
    ["a page the app may not ask first", { kind: "notAsked" }, true],
  ])("%s: %s", (_case, check, shows) => {
    expect(LiveMapPageCheck.shows(check)).toBe(shows);
  });
});
