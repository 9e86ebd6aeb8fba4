import type { CartLine } from '@/state/records';

/** What the section list hands each of its lines, besides the line itself. */
export interface CartLineHandlers {
  isCalculating: boolean;
  setIsCalculating: (calculating: boolean) => void;
  /** Sends one line's selection; fails after showing the refusal. */
  toggleItemSelect: (line: CartLine, isChecked: 0 | 1) => Promise<void>;
  /** Sets one shop's "nothing selected" mark. */
  deselectAllHandler: (ruId: number, value: boolean) => void;
}

export interface CartProductItemProps extends CartLineHandlers {
  item: CartLine;
  index: number;
  showAllItems: boolean;
  allSelected?: boolean;
  allDeselected?: boolean;
}
