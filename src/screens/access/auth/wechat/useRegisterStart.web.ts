import { useEffect, useRef, useState } from 'react';

import { useLatestRequest } from '@/hooks/useLatestRequest';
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
  const begun = useRef(false);
  const first = useRef({ params, navigation, dispatch });
  // Nothing of the return counts once the screen has gone.
  const starts = useLatestRequest();

  useEffect(() => {
    // Once per screen: a second run would find the state already used up.
    if (begun.current) return;
    begun.current = true;
    const turn = starts.start();
    const { params: given, navigation: nav, dispatch: send } = first.current;
    void browserStart(given, nav, send, turn.isCurrent).then((result) => {
      if (turn.isCurrent()) setStart(result);
    });
  }, [starts]);

  return start;
}
