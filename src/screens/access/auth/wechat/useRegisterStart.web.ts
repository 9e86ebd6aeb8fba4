import { useEffect, useRef, useState } from 'react';

import type { AppDispatch } from '@/state/store';

import { browserStart } from './browserStart';
import type { RegisterStart, WeChatRegisterParams } from './registerStart';
import type { WeChatNavigation } from './wechatNavigation';

/** Browsers: the screen itself finishes WeChat's return, once, under the loading view. */
export function useRegisterStart(
  params: WeChatRegisterParams,
  navigation: WeChatNavigation,
  dispatch: AppDispatch,
): RegisterStart {
  const [start, setStart] = useState<RegisterStart>({ loading: true, mode: 0, errorText: '' });
  const shown = useRef(false);
  const begun = useRef(false);
  const first = useRef({ params, navigation, dispatch });

  useEffect(() => {
    shown.current = true;
    // Once per screen: a second run would find the state already used up.
    if (!begun.current) {
      begun.current = true;
      const { params: given, navigation: nav, dispatch: send } = first.current;
      void browserStart(given, nav, send, () => shown.current).then((result) => {
        if (shown.current) setStart(result);
      });
    }
    return () => {
      shown.current = false;
    };
  }, []);

  return start;
}
