/**
 * Where an address opens: `externalApplication` hands it to another app (the browser, the store);
 * `platformDefault` lets the platform decide, which may be a view inside the app.
 */
export type UrlLaunchMode = "externalApplication" | "platformDefault";
