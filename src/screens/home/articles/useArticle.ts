import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { screenHit } from '@/api/analytics';
import { getArticleDetail, type ArticleDetailRecord } from '@/api/article';
import { isGoodResult } from '@/api/resultRecord';
import { errorAlertAndGoBack } from '@/components/alert/errorAlertAndGoBack';
import { useLatestRequest } from '@/hooks/useLatestRequest';
import type { GoodsRecord } from '@/state/records';

import { failureTitle, hasArticleId } from './articleRules';
import type { ArticleNavigation } from './types';

// The loading view stands for this long from the opening, whenever the article comes.
const LOADING_VIEW_MS = 1000;

/**
 * One article, fetched once per opening. `onArticle` gets the reply's record, for the header;
 * a reply that comes after the screen has gone is dropped.
 */
export function useArticle(
  navigation: ArticleNavigation,
  id: unknown,
  onArticle: (article: ArticleDetailRecord, id: number | string) => void,
) {
  const { t } = useTranslation();
  const [address, setAddress] = useState('');
  const [goods, setGoods] = useState<GoodsRecord[]>([]);
  const [loadingView, setLoadingView] = useState(true);
  const requests = useLatestRequest();

  useEffect(() => {
    if (!hasArticleId(id)) {
      errorAlertAndGoBack(t('articleSection.missingId'), navigation);
      return undefined;
    }
    const turn = requests.start();
    screenHit(`article/${id}`);
    const timer = setTimeout(() => setLoadingView(false), LOADING_VIEW_MS);
    void getArticleDetail(id).then((result) => {
      if (!turn.isCurrent()) return;
      if (isGoodResult(result) && result.data) {
        setAddress(typeof result.data.link === 'string' ? result.data.link : '');
        setGoods(Array.isArray(result.data.goods) ? result.data.goods : []);
        onArticle(result.data, id);
      } else {
        errorAlertAndGoBack(failureTitle(result, t('articleSection.detailError')), navigation);
      }
    });
    return () => clearTimeout(timer);
    // Once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { address, goods, loadingView };
}
