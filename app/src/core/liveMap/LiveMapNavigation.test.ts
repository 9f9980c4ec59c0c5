/*
 * Builds the allowed hosts from two addresses once, then checks what LiveMapNavigation.decide
 * makes of links against that list: stay in the map, leave the app, or go nowhere.
 */
import { describe, expect, it } from "vitest";
import { LiveMapNavigation } from "./LiveMapNavigation";

const ALLOWED = LiveMapNavigation.allowedHosts("https://rail.example.tw/", "https://api.example.tw/api/v3");

describe("LiveMapNavigation", () => {
  it("allows the web site, its www form and the timetable service", () => {
    expect(ALLOWED).toEqual(["rail.example.tw", "www.rail.example.tw", "api.example.tw"]);
  });

  // Allowed hosts match whole and without regard to case or port, so port 8443 passes while the m.
  // subdomain goes outside. Advertising domains also cover their subdomains, but only after a dot,
  // which is why notdoubleclick.net is external. The scheme counts too: "ttps:" parses with an
  // allowed host yet is no page scheme, and a javascript: address is dropped before its host is
  // looked at.
  it.each([
    ["https://rail.example.tw/live?train=123", "navigate"],
    ["https://WWW.Rail.Example.tw/about", "navigate"],
    ["http://api.example.tw:8443/status", "navigate"],
    ["https://m.rail.example.tw/", "external"],
    ["https://rail.example.tw.evil.example/", "external"],
    ["https://www.railway.gov.tw/", "external"],
    ["mailto:help@rail.example.tw", "external"],
    ["https://doubleclick.net/x", "drop"],
    ["https://ad.doubleclick.net/x", "drop"],
    ["https://pagead2.googlesyndication.com/pagead/js", "drop"],
    ["https://www.google-analytics.com/collect", "drop"],
    ["https://adservice.google.com/ddm", "drop"],
    ["https://notdoubleclick.net/", "external"],
    ["https://google.com/", "external"],
    ["::not a url::", "drop"],
    ["ttps://WWW.rail.example.tw/", "external"],
    ["javascript://rail.example.tw/%0Aalert(1)", "drop"],
    ["data:text/html,<script>alert(1)</script>", "drop"],
    ["tel:+886223456789", "external"],
  ])("%s → %s", (address, decision) => {
    expect(LiveMapNavigation.decide(address, ALLOWED)).toBe(decision);
  });
});
