// Reading the zone once loads the engine's calendar and zone data, a pause of over 100 ms on a slow
// phone; done here, off the page's thread, it leaves that data loaded for the page's own reads.
postMessage(Intl.DateTimeFormat().resolvedOptions().timeZone);
