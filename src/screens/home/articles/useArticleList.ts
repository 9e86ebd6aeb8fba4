import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { getArticleList } from '@/api/article';
import { isGoodResult } from '@/api/resultRecord';
import { errorAlertAndGoBack } from '@/components/alert/errorAlertAndGoBack';
import { usePagedList } from '@/hooks/usePagedList';

import { articleListRules, initialArticleList } from './articleListRules';
import { failureTitle } from './articleRules';
import type { ArticleNavigation } from './types';

/**
 * One category's articles, page after page. Only the reply to the newest request counts: one
 * that another category has overtaken, or that comes after the list has gone, is dropped,
 * failed or not. A new category only starts the list again: the language or the navigation do
 * not.
 */
export function useArticleList(categoryId: number) {
  const { t } = useTranslation();
  const navigation = useNavigation<ArticleNavigation>();
  const list = usePagedList(
    initialArticleList,
    {
      fetchPage: (page) => getArticleList(categoryId, page),
      rules: articleListRules,
      onReply(result) {
        if (!isGoodResult(result)) {
          errorAlertAndGoBack(failureTitle(result, t('articleSection.listError')), navigation);
        }
      },
    },
    { keys: [categoryId] },
  );
  return { ...list.state, loadMore: list.loadMore };
}
