/** Whether the platform lets the app show its notifications; "prompt": the user has not been asked yet. */
export type AlertPermission = "granted" | "denied" | "prompt";
