/** What happens to a navigation the map page starts. */
export type LiveMapNavigationDecision = "navigate" | "external" | "drop";

/** One advertising and analytics network's hosts; links to them and their subdomains go nowhere. */
const ADVERTISING_DOMAINS = [
  "doubleclick.net",
  "googlesyndication.com",
  "googleadservices.com",
  "google-analytics.com",
  "googletagmanager.com",
  "googletagservices.com",
  "adservice.google.com",
] as const;

/** Addresses that would run or show something in the app itself rather than load a page. */
const NEVER_OPENED_SCHEMES = ["javascript:", "data:", "blob:", "file:", "about:"];
const PAGE_SCHEMES = ["http:", "https:"];

function urlOf(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

function hostOf(address: string): string | undefined {
  return urlOf(address)?.hostname.toLowerCase();
}

export const LiveMapNavigation = {
  /** The web site, its www form and the timetable service; the map may move between them freely. */
  allowedHosts(webSiteAddress: string, timetableServiceAddress: string): string[] {
    const site = hostOf(webSiteAddress);
    const service = hostOf(timetableServiceAddress);
    return [site, site && `www.${site}`, service].filter((host): host is string => !!host);
  },

  isAdvertisingHost(host: string): boolean {
    return ADVERTISING_DOMAINS.some((domain) => host === domain || host.endsWith(`.${domain}`));
  },

  /**
   * Web pages of the allowed hosts stay in the map; advertising hosts and addresses that are no
   * page to load (a script, inline data) are dropped; the rest goes to the browser or the system.
   */
  decide(address: string, allowedHosts: readonly string[]): LiveMapNavigationDecision {
    const url = urlOf(address);
    if (url === undefined || NEVER_OPENED_SCHEMES.includes(url.protocol)) return "drop";
    const host = url.hostname.toLowerCase();
    if (PAGE_SCHEMES.includes(url.protocol) && allowedHosts.includes(host)) return "navigate";
    return LiveMapNavigation.isAdvertisingHost(host) ? "drop" : "external";
  },
};
