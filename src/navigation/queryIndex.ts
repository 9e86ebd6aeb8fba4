/** A whole, non-negative number from a page address's query; anything else counts as 0. */
export function pageIndex(value: string | null | undefined): number {
  const index = Number(value ?? 0);
  return Number.isInteger(index) && index >= 0 ? index : 0;
}
