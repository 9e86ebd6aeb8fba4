import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { resetWechatSharePage } from '@/components/wechat/useWechatShare';
import { isWeb } from '@/platform/appInfo';

export interface PostSharePage {
  title: string;
  image: string;
  /** The share address, made from the page's address at the moment the data is set. */
  linkOf: (pageAddress: string) => string;
}

/**
 * Browsers: WeChat's share data for a post page while it is focused, set after `changeDelay`
 * whenever it changes and again, after the default delay, each time the page is focused again;
 * data that has not landed when the page changes it again or loses focus is dropped.
 * Phones share through the header's button instead.
 */
export function usePostSharePage({ title, image, linkOf }: PostSharePage, changeDelay?: number) {
  const focused = useIsFocused();
  const wasFocused = useRef<boolean | undefined>(undefined);

  useEffect(() => {
    const refocused = wasFocused.current === false && focused;
    wasFocused.current = focused;
    if (!isWeb || !focused) return undefined;
    // Data still waiting when the page is left would land on the next page's.
    return resetWechatSharePage(
      title,
      undefined,
      image,
      linkOf,
      refocused ? undefined : changeDelay,
    );
  }, [changeDelay, focused, image, linkOf, title]);
}
