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

function hostOf(address: string): string | undefined {
  try {
    return new URL(address).hostname.toLowerCase();
  } catch {
    return undefined;
  }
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

  /** Allowed hosts stay in the map; advertising hosts are dropped; the rest goes to the browser. */
  decide(address: string, allowedHosts: readonly string[]): LiveMapNavigationDecision {
    const host = hostOf(address);
    if (host === undefined) return "drop";
    if (allowedHosts.includes(host)) return "navigate";
    return LiveMapNavigation.isAdvertisingHost(host) ? "drop" : "external";
  },
};
