/** Phones: the stack header (or, in the group-sale catalogue, the strip) holds the way back. */
export function SubCategoryBackSlot() {
  return null;
}
