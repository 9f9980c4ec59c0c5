/** What a screen keeps of its view with its history entry, by name: plain JSON values. */
export type KeptViewState = Readonly<Record<string, unknown>>;
