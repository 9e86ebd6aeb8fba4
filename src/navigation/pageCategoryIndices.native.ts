import type { AppDispatch } from '@/state/store';

/** Phones have no page address to read the category indices from. */
export function applyCategoryIndicesFromPage(_dispatch: AppDispatch): void {}
