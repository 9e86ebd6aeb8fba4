import { useCallback, useState } from 'react';

import type { CartLine, CartSection } from '@/state/records';
import { useAppDispatch } from '@/state/store';

import { CartRefusal, refetchesAfter, refreshCartQuietly, sendLineSelection } from './cartRequests';
import { collapseFlags, linesToSwitch, marksOf, type SectionMarks } from './cartRules';

type MarkName = keyof SectionMarks;

const withMark = (marks: SectionMarks, name: MarkName, ruId: number, value: boolean) => ({
  ...marks,
  [name]: { ...marks[name], [ruId]: value },
});

/**
 * The section list's own state, all of it presentation: which sections are expanded, the
 * per-shop marks that let the boxes follow a select-all before the server has answered, and
 * whether a change is being calculated. Each new list sets the marks again.
 */
export function useCartItemList(list: CartSection[]) {
  const dispatch = useAppDispatch();
  const [showAllItems, setShowAllItems] = useState(() => collapseFlags([], list.length));
  const [marks, setMarks] = useState(() => marksOf(list));
  const [isCalculating, setIsCalculating] = useState(false);
  const [seenList, setSeenList] = useState(list);
  if (seenList !== list) {
    setSeenList(list);
    setMarks(marksOf(list));
    setShowAllItems((flags) => collapseFlags(flags, list.length));
  }

  const deselectAllHandler = useCallback(
    (ruId: number, value: boolean) =>
      setMarks((current) => withMark(current, 'allDeselected', ruId, value)),
    [],
  );

  const toggleItemSelect = useCallback(async (line: CartLine, isChecked: 0 | 1) => {
    if (isChecked === 0) setMarks((current) => withMark(current, 'allSelected', line.ru_id, false));
    await sendLineSelection(line, isChecked);
  }, []);

  const selectOrDeselectAllItems = useCallback(
    async (ruId: number, target: 0 | 1) => {
      setMarks((current) =>
        withMark(
          withMark(current, 'allSelected', ruId, target === 1),
          'allDeselected',
          ruId,
          target === 0,
        ),
      );
      const lines = linesToSwitch(list, ruId, target);
      if (lines.length === 0) return;
      setIsCalculating(true);
      // Sent all at once; once every answer is in, the server's cart is fetched, refusals or
      // not, so that boxes, totals and checkout show what the server holds.
      const outcomes = await Promise.allSettled(
        lines.map((line) => toggleItemSelect(line, target)),
      );
      const refusals = outcomes.flatMap((outcome) =>
        outcome.status === 'rejected' ? [outcome.reason as unknown] : [],
      );
      for (const refusal of refusals) console.warn('Cart select-all refused', String(refusal));
      const codes = refusals.map((refusal) =>
        refusal instanceof CartRefusal ? refusal.returnCode : undefined,
      );
      if (codes.every(refetchesAfter)) await refreshCartQuietly(dispatch);
      setIsCalculating(false);
    },
    [dispatch, list, toggleItemSelect],
  );

  const triggerCollapseView = useCallback(
    (change: (flags: boolean[]) => boolean[]) => setShowAllItems(change),
    [],
  );

  return {
    showAllItems,
    marks,
    isCalculating,
    setIsCalculating,
    deselectAllHandler,
    toggleItemSelect,
    selectOrDeselectAllItems,
    triggerCollapseView,
  };
}
