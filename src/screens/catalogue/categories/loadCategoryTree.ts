import { getCategoryTree, type CategoryNode } from '@/api/category';
import { isGoodResult } from '@/api/resultRecord';
import type { CategoryRecord } from '@/state/records';
import { getLocalCategoryData, saveCategoryDataToLocal } from '@/state/storage';

import { extraMenus, navigableCategories, parseCachedCategories } from './categoryTree';

export interface CategoryTreeSink {
  /** The main column's list: the cache's first, then the server's. */
  showCategories(list: CategoryNode[], fromServer: boolean): void;
  showExtraMenus(list: CategoryNode[]): void;
  /** Whether the screen asking is still there and still wants this load. */
  isCurrent(): boolean;
}

export interface CategoryTreeLoad {
  /** Resolves once both the cache read and the request are done. */
  done: Promise<boolean>;
}

// The store's loose category shape predates the tree's; the stored text is the same either way.
const asStored = (list: CategoryNode[]) => list as unknown as CategoryRecord[];

/**
 * Reads the cache and asks the server at the same time. The cache only fills an empty column
 * quickly: once the server's list has been shown, a cache read that finishes later is dropped.
 */
export function loadCategoryTree(sink: CategoryTreeSink, signal?: AbortSignal): CategoryTreeLoad {
  let serverShown = false;

  const fromCache = getLocalCategoryData()
    .then((text) => {
      const cached = parseCachedCategories(text);
      if (cached && !serverShown && sink.isCurrent()) sink.showCategories(cached, false);
    })
    .catch(() => undefined);

  const fromServer = getCategoryTree({ signal }).then((result) => {
    if (!sink.isCurrent() || !isGoodResult(result) || !Array.isArray(result.data)) return false;
    const categories = navigableCategories(result.data);
    serverShown = true;
    saveCategoryDataToLocal(asStored(categories));
    sink.showCategories(categories, true);
    sink.showExtraMenus(extraMenus(result.data));
    return true;
  });

  return { done: Promise.all([fromCache, fromServer]).then(([, ok]) => ok) };
}
