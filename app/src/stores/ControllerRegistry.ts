import type { Controller, ControllerType } from "./Controller";

interface Entry {
  readonly instance: Controller;
  readonly permanent: boolean;
}

/**
 * The process-wide place where controllers are registered and found by their class. Registering
 * runs the controller's `onInit` at once; an `onInit` that waits goes on in the background, and its
 * failure reaches `onInitFailure` instead of being lost.
 */
export class ControllerRegistry {
  private readonly entries = new Map<ControllerType<object>, Entry>();

  constructor(public onInitFailure: (error: unknown) => void = () => {}) {}

  put<T extends object>(type: ControllerType<T>, instance: T, options: { permanent?: boolean } = {}): T {
    this.entries.set(type, { instance: instance as Controller, permanent: options.permanent ?? false });
    try {
      const started = (instance as Controller).onInit?.();
      if (started instanceof Promise) started.catch(this.onInitFailure);
    } catch (error) {
      this.onInitFailure(error);
    }
    return instance;
  }

  find<T extends object>(type: ControllerType<T>): T {
    const entry = this.entries.get(type);
    if (!entry) throw new Error(`${type.name} is not registered`);
    return entry.instance as T;
  }

  tryFind<T extends object>(type: ControllerType<T>): T | undefined {
    return this.entries.get(type)?.instance as T | undefined;
  }

  isRegistered(type: ControllerType<object>): boolean {
    return this.entries.has(type);
  }

  /** Removes a controller that is not permanent, closing it; permanent ones stay. */
  delete(type: ControllerType<object>): boolean {
    const entry = this.entries.get(type);
    if (!entry || entry.permanent) return false;
    this.entries.delete(type);
    entry.instance.onClose?.();
    return true;
  }
}

/** The registry of the running app. */
export const registry = new ControllerRegistry();
