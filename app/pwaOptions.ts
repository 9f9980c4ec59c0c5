import type { VitePWAOptions } from "vite-plugin-pwa";

const BRAND = "#25AFC3";

/**
 * The installable web app: its manifest, and a service worker that keeps every file of the build
 * (the page, every screen's code, the station and train lists, fonts, icons) so that the app opens
 * offline. Nothing the services answer is kept here: the worker never answers for the service. The
 * app itself keeps the service's timetable week (IndexedDB) and answers from it, saying so, when
 * the network fails; without it each screen shows its own failure view.
 */
export const pwaOptions: Partial<VitePWAOptions> = {
  registerType: "prompt",
  injectRegister: false,
  // The build's own files already hold the icons; a second entry for one address would conflict.
  includeManifestIcons: false,
  manifest: {
    id: "/",
    name: "火車時刻表",
    short_name: "火車時刻表",
    description: "臺鐵與高鐵時刻表 · Taiwan railway timetables · 台湾の鉄道時刻表",
    lang: "zh-Hant-TW",
    dir: "ltr",
    start_url: "/",
    scope: "/",
    display: "standalone",
    orientation: "portrait",
    background_color: "#ffffff",
    theme_color: BRAND,
    icons: [
      { src: "/icons/icon-192.png", sizes: "192x192", type: "image/png", purpose: "any" },
      { src: "/icons/icon-512.png", sizes: "512x512", type: "image/png", purpose: "any" },
      { src: "/icons/icon-maskable-512.png", sizes: "512x512", type: "image/png", purpose: "maskable" },
    ],
  },
  workbox: {
    globPatterns: ["**/*.{html,js,css,json,png,jpg,svg,woff,woff2,ttf,eot,webmanifest}"],
    globIgnores: ["**/*.map", "**/*.br", "**/*.gz"],
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    // Only the app's own screen routes open the page offline; the service's pages (the live map,
    // the website, contact and status pages) are always asked of the network.
    navigateFallback: "/index.html",
    navigateFallbackAllowlist: [/^\/(\?.*)?$/, /^\/[A-Z][A-Za-z]*(\?.*)?$/],
    cleanupOutdatedCaches: true,
    runtimeCaching: [],
  },
};
