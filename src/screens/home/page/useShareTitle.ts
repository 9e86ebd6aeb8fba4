import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { resetWechatSharePage } from '@/components/wechat/useWechatShare';
import { isWeb } from '@/platform/appInfo';

/** Browsers share the page under its own title: when it shows, when it changes, on each focus. */
export function useShareTitle(title: string): void {
  useFocusEffect(
    useCallback(() => {
      if (isWeb) resetWechatSharePage(title);
    }, [title]),
  );
}
