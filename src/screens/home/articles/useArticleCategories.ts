import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { getArticleCategories, type ArticleCategoryRecord } from '@/api/article';
import { isGoodResult } from '@/api/resultRecord';
import { errorAlertAndGoBack } from '@/components/alert/errorAlertAndGoBack';
import { useLatestRequest } from '@/hooks/useLatestRequest';

import { failureTitle } from './articleRules';
import type { ArticleNavigation } from './types';

/** The article categories, asked for once when the list screen opens; a failure leaves it. */
export function useArticleCategories(navigation: ArticleNavigation) {
  const { t } = useTranslation();
  const [categories, setCategories] = useState<ArticleCategoryRecord[]>([]);
  const [arrived, setArrived] = useState(false);
  const requests = useLatestRequest();

  useEffect(() => {
    const turn = requests.start();
    void getArticleCategories(1).then((result) => {
      if (!turn.isCurrent()) return;
      if (isGoodResult(result)) {
        setCategories(Array.isArray(result.data) ? result.data : []);
        setArrived(true);
      } else {
        errorAlertAndGoBack(failureTitle(result, t('articleSection.categoriesError')), navigation);
      }
    });
    // Once per visit: a language change does not ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { categories, arrived };
}
