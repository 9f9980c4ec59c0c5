/** How bools and ints are written as text in the store (their JSON text), and read back. */
export const StoredValueText = {
  parseBool(text: string | undefined): boolean | undefined {
    if (text === "true") return true;
    if (text === "false") return false;
    return undefined;
  },
  parseInt(text: string | undefined): number | undefined {
    if (text === undefined || !/^-?\d+$/.test(text.trim())) return undefined;
    const value = Number(text.trim());
    return Number.isSafeInteger(value) ? value : undefined;
  },
};
