import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { getArticleList } from '@/api/article';
import { isGoodResult } from '@/api/resultRecord';
import { errorAlertAndGoBack } from '@/components/alert/errorAlertAndGoBack';

import {
  initialArticleList,
  nextArticlePage,
  restartedList,
  withArticlePage,
  type ArticleListState,
} from './articleListRules';
import { failureTitle } from './articleRules';
import type { ArticleNavigation } from './types';

/**
 * One category's articles, page after page. Only the reply to the newest request counts: one
 * that another page or category has overtaken, or that comes after the list has gone, is
 * dropped, failed or not.
 */
export function useArticleList(categoryId: number) {
  const { t } = useTranslation();
  const navigation = useNavigation<ArticleNavigation>();
  const [state, setState] = useState<ArticleListState>(initialArticleList);
  // Decisions read the newest state, not the one of the last draw.
  const latest = useRef(state);
  const newest = useRef(0);
  const shown = useRef(true);

  const update = useCallback((change: (state: ArticleListState) => ArticleListState) => {
    latest.current = change(latest.current);
    setState(latest.current);
  }, []);

  const fetchPage = useCallback(
    async (category: number, page: number) => {
      const mine = ++newest.current;
      update((list) => ({ ...list, page, loading: true }));
      const result = await getArticleList(category, page);
      if (!shown.current || mine !== newest.current) return;
      if (isGoodResult(result)) {
        update((list) => withArticlePage(list, page, result.data));
        return;
      }
      update((list) => ({ ...list, loading: false }));
      errorAlertAndGoBack(failureTitle(result, t('articleSection.listError')), navigation);
    },
    [navigation, t, update],
  );

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  useEffect(() => {
    update(restartedList);
    void fetchPage(categoryId, 1);
    // A new category only: the language or the navigation do not start the list again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [categoryId]);

  const loadMore = useCallback(() => {
    const page = nextArticlePage(latest.current);
    if (page !== undefined) void fetchPage(categoryId, page);
  }, [categoryId, fetchPage]);

  return { ...state, loadMore };
}
