/** A long-lived object held by the registry; `onInit` runs once at registration. */
export interface Controller {
  onInit?(): void | Promise<void>;
  onClose?(): void;
}

// biome-ignore lint/suspicious/noExplicitAny: a class of any constructor signature identifies a controller
export type ControllerType<T> = abstract new (...args: any[]) => T;
