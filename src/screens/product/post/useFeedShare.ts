import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { getAppStyle } from '@/app/brandStyle';
import type { PostCategory } from '@/api/posts';

import { feedAppShareLink, feedPageShareLink, feedShareTitle, postIconUrl } from './postRules';
import { usePostSharePage } from './usePostSharePage';

// The first share data waits for WeChat's script to have set the page's own.
const FEED_SHARE_DELAY_MS = 1000;

/** What the feed shares: the chosen category, at an address that opens the feed on it. */
export function useFeedShare(
  categoryNames: PostCategory[],
  horizontalIndex: number,
  selectedCatId: number,
) {
  const { t } = useTranslation();
  const { appWebsite, apiUrl } = getAppStyle();
  const title = feedShareTitle(
    { title: t('postScreen.title'), wechatShare: t('postScreen.wechatShare') },
    categoryNames,
    selectedCatId,
  );
  const linkOf = useCallback(
    (pageAddress: string) => feedPageShareLink(pageAddress, horizontalIndex, selectedCatId),
    [horizontalIndex, selectedCatId],
  );
  usePostSharePage({ title, image: postIconUrl(apiUrl), linkOf }, FEED_SHARE_DELAY_MS);
  return { title, url: feedAppShareLink(appWebsite, horizontalIndex, selectedCatId) };
}
