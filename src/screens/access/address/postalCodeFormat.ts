/** What the postal field accepts: "A1A 1A1". */
export const POSTAL_CODE_LENGTH = 7;

/**
 * The postal field's next value: upper case, and a blank after the third character when the
 * shopper has just typed it. Deleting back over the blank and typing on adds none.
 */
export function formatPostalInput(previous: string, typed: string): string {
  const upper = typed.toUpperCase();
  const spaced = previous.length === 2 && upper.length === 3 ? `${upper} ` : upper;
  return spaced.slice(0, POSTAL_CODE_LENGTH);
}
