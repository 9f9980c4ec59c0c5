/** A browser that refuses this site's data: reading any of its storages throws, as with site data blocked. Run in the page. */
export const refuseSiteData = () => {
  for (const name of ["localStorage", "sessionStorage", "indexedDB"] as const) {
    Object.defineProperty(window, name, {
      configurable: true,
      get() {
        throw new DOMException("The operation is insecure.", "SecurityError");
      },
    });
  }
};
