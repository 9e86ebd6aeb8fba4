import { useCallback, useEffect, useRef, useState } from 'react';

import { screenHit } from '@/api/analytics';
import type { CategoryNode } from '@/api/category';
import type { RequestConfig } from '@/api/requestHelpers';
import type { ResultRecord } from '@/api/resultRecord';
import { CustomToast } from '@/components/toast/CustomToast';
import { useLatestRequest } from '@/hooks/useLatestRequest';

import { calculateLevels } from '../categories/categoryTree';

type Id = number | string;

export type SubCategoryRequest = (
  catId: Id,
  configuration: Pick<RequestConfig, 'signal'>,
) => Promise<ResultRecord<CategoryNode[]> | string | undefined>;

export interface SubCategoryList {
  /** The level-two list of the last good reply. */
  list: CategoryNode[];
  /** 0 until the first good reply, then 1, 2 or 3. */
  levels: number;
  loading: boolean;
  /** Loads one main category's level-two list; a load started later wins. */
  load: (catId: Id) => void;
}

/**
 * The level-two list of the main category a sub-category screen shows. Every load takes a new
 * turn and cancels the one before: a reply for an earlier category (the strip or a goods list's
 * run-on moved on meanwhile) never replaces the list of the category now shown.
 */
export function useSubCategoryList(
  request: SubCategoryRequest,
  { onStart, onGoodLoad }: { onStart: () => void; onGoodLoad?: () => void },
): SubCategoryList {
  const [list, setList] = useState<CategoryNode[]>([]);
  const [levels, setLevels] = useState(0);
  const [loading, setLoading] = useState(true);
  const latest = useLatestRequest();
  const outlets = useRef({ onStart, onGoodLoad });
  useEffect(() => {
    outlets.current = { onStart, onGoodLoad };
  });

  const load = useCallback(
    (catId: Id) => {
      screenHit(`category/${catId}`);
      setLoading(true);
      outlets.current.onStart();
      const turn = latest.start();
      void request(catId, { signal: turn.signal }).then((result) => {
        if (!turn.isCurrent() || typeof result === 'string') return;
        if (!result) {
          // The loading view stays until the category or the region changes again.
          console.warn('Sub-category screen: no answer for the children of', catId);
          return;
        }
        setLoading(false);
        if (!result.goodStatus) {
          const message = result.data as unknown;
          if (typeof message === 'string' && message !== '') CustomToast.show(message);
          return;
        }
        const children = Array.isArray(result.data) ? result.data : [];
        setList(children);
        setLevels(calculateLevels(children));
        outlets.current.onGoodLoad?.();
      });
    },
    [latest, request],
  );

  return { list, levels, loading, load };
}
