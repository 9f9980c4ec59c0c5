/**
 * Has the browser fetch and keep a module file of the app without running it: a later `import()`
 * of it takes the kept copy, also offline. A module preload rather than a plain fetch, since the
 * service varies its files by `Origin`, which a module's own request sends and a fetch does not.
 */
export function preloadModuleFile(file: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const link = document.createElement("link");
    link.rel = "modulepreload";
    link.href = file;
    link.onload = () => resolve();
    link.onerror = () => {
      // Removed, so that the next preload of the file asks the network again.
      link.remove();
      reject(new Error(`${file} could not be fetched`));
    };
    document.head.append(link);
  });
}
