/** A goods-list sort choice; the empty record means nothing is chosen yet and nothing loads. */
export interface GoodsSorter {
  sort_key?: 'sort_order' | 'sales_volume' | 'shop_price';
  sort_value?: 'ASC' | 'DESC';
}

export type SortPosition = 0 | 1 | 2 | 3;

const presets: Record<SortPosition, Required<GoodsSorter>> = {
  0: { sort_key: 'sort_order', sort_value: 'DESC' },
  1: { sort_key: 'sales_volume', sort_value: 'DESC' },
  2: { sort_key: 'shop_price', sort_value: 'ASC' },
  3: { sort_key: 'shop_price', sort_value: 'DESC' },
};

/** A fresh record each time, so a screen holding the last one sees a change. */
export const sorterAt = (position: SortPosition): GoodsSorter => ({ ...presets[position] });

export type SortChoice = 'featured' | 'bestSelling' | 'price';

/** Price rises on its first tap and flips between rising and falling after that. */
export function positionAfterTap(current: SortPosition, choice: SortChoice): SortPosition {
  if (choice === 'featured') return 0;
  if (choice === 'bestSelling') return 1;
  return current === 2 ? 3 : 2;
}

export const hasSorter = (sorter: GoodsSorter) => sorter.sort_key !== undefined;
