/** The service's source of the current instant; tests pass a fixed one. */
export type Clock = () => Date;

export const systemClock: Clock = () => new Date();
