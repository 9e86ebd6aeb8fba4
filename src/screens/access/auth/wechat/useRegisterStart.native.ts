import { useState } from 'react';

import type { AppDispatch } from '@/state/store';

import { phoneStart, type RegisterStart, type WeChatRegisterParams } from './registerStart';
import type { WeChatNavigation } from './wechatNavigation';

/** Phones send nothing here: the WeChat block's answer decides the case once. */
export function useRegisterStart(
  params: WeChatRegisterParams,
  _navigation: WeChatNavigation,
  _dispatch: AppDispatch,
): RegisterStart {
  const [start] = useState(() => phoneStart(params));
  return start;
}
