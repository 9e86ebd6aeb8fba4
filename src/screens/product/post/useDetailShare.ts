import { useTranslation } from 'react-i18next';

import { getAppStyle } from '@/app/brandStyle';

import type { CommentRecord } from '../kit/types';
import { detailAppShareLink, detailShareTitle, postIconUrl } from './postRules';
import { usePostSharePage } from './usePostSharePage';

// A browser shares the page's own address, which names the post that the screen opened for.
const pageAddressItself = (pageAddress: string) => pageAddress;

/**
 * What the detail shares: the title and picture of the post on top, at the address of the post
 * that the screen was opened for.
 */
export function useDetailShare(
  shownPost: CommentRecord | undefined,
  postId: number | string,
  userId: number | string | undefined,
) {
  const { t } = useTranslation();
  const { appWebsite, apiUrl } = getAppStyle();
  const goods = shownPost?.goods;
  const title = detailShareTitle(t('postScreen.title'), goods?.goods_name);
  const thumb = goods?.goods_thumb;
  const imageUrl = typeof thumb === 'string' && thumb ? thumb : postIconUrl(apiUrl);
  usePostSharePage({ title, image: imageUrl, linkOf: pageAddressItself });
  return { title, url: detailAppShareLink(appWebsite, postId, userId), imageUrl };
}
