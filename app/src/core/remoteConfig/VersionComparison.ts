/**
 * Whether the published version is newer than the installed one, comparing the first three
 * dotted parts as integers; undefined when either has fewer than three parts or a part that is
 * not an integer, in which case the caller leaves its notice as it was.
 */
export function isNewerVersion(installed: string, published: string): boolean | undefined {
  const mine = firstThreeParts(installed);
  const theirs = firstThreeParts(published);
  if (!mine || !theirs) return undefined;
  for (let index = 0; index < 3; index += 1) {
    if (mine[index] < theirs[index]) return true;
    if (mine[index] > theirs[index]) return false;
  }
  return false;
}

function firstThreeParts(version: string): number[] | undefined {
  const parts = version.split(".");
  if (parts.length < 3) return undefined;
  const numbers = parts.map((part) => (/^\s*[+-]?\d+\s*$/.test(part) ? Number(part) : Number.NaN));
  return numbers.some(Number.isNaN) ? undefined : numbers.slice(0, 3);
}
