/** The whole number at the start of a text; none when there is none, or one too large to hold exactly. */
export function parseWhole(text: string): number | undefined {
  const value = Number.parseInt(text, 10);
  return Number.isSafeInteger(value) ? value : undefined;
}
