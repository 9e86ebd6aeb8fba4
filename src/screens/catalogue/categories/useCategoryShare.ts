import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

import { resetWechatSharePage } from '@/components/wechat/useWechatShare';
import { isWeb } from '@/platform/appInfo';

import { useMenuCatalogue } from './menuCatalogue';

/** The page address that reopens the tab at this main category. */
export function categoryShareLink(address: string, mainIndex: number): string {
  return address.split('?')[0].split('#')[0] + '?mainIndex=' + mainIndex;
}

/** Browsers share the selected main category; phones set no share data. */
export function useCategoryShare() {
  const focused = useIsFocused();
  const { list, mainIndex } = useMenuCatalogue('regular');
  const main = list[mainIndex];
  const title = main?.name ?? '';
  const image = main?.cat_img;

  useEffect(() => {
    if (!isWeb || !focused || typeof window === 'undefined') return;
    resetWechatSharePage(
      title,
      undefined,
      image || undefined,
      categoryShareLink(window.location.href, mainIndex),
    );
  }, [focused, image, mainIndex, title]);
}
