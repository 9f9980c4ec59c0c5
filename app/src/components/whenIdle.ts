/** A cancellable wait for the browser's next idle moment after the current frames. */
export function whenIdle(run: () => void): { cancel(): void } {
  if (typeof requestIdleCallback === "function") {
    const id = requestIdleCallback(run, { timeout: 3000 });
    return { cancel: () => cancelIdleCallback(id) };
  }
  const id = setTimeout(run, 200);
  return { cancel: () => clearTimeout(id) };
}
