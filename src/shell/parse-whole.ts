/** Reads a leading integer. One too large to hold exactly is as good as none. */
export function parseWhole(text: string): number | undefined {
  const value = Number.parseInt(text, 10);
  return Number.isSafeInteger(value) ? value : undefined;
}
