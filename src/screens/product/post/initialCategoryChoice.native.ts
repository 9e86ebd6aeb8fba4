/** Phones open the feed on category 0; a route's parameters do not choose one. */
export function initialCategoryChoice(): { index: number; catId: number } {
  return { index: 0, catId: 0 };
}
