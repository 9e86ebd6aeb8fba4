import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { storedToken } from '@/api/requestHelpers';
import { getUserRecord, unlinkWeChat, type UserRecord } from '@/api/user';
import { CustomToast } from '@/components/toast/CustomToast';
import { useLatestRequest } from '@/hooks/useLatestRequest';
import { useSinglePress } from '@/hooks/useSinglePress';
import i18n from '@/i18n/translationSetup';
import type { StackScreenNavigation } from '@/navigation/types';
import { useAppDispatch } from '@/state/store';
import { CHANGE_LOGIN_STATUS } from '@/state/userSlice';

import type { UserInfoParams, UserStackParamList } from '../types';
import { handleLinkWeChatPress } from './linkWeChat';
import type { LinkWeChatContext } from './linkWeChatContext';
import { linkReturnedCode } from './wechatLinkOutcome';

/** A record handed over in the parameters; after a page load it is text, which counts as none. */
export function heldRecord(data: unknown): UserRecord | undefined {
  return typeof data === 'object' && data !== null && !Array.isArray(data)
    ? (data as UserRecord)
    : undefined;
}

async function loadRecord(dispatch: ReturnType<typeof useAppDispatch>) {
  if (!(await storedToken())) return undefined;
  const result = await getUserRecord();
  if (!result?.goodStatus) return undefined;
  dispatch({ type: CHANGE_LOGIN_STATUS, payload: true });
  return heldRecord(result.data) ?? {};
}

/**
 * The account record of the personal information and its WeChat state. Opened with a record,
 * the page shows it and never loads; opened without one (a page load, WeChat's return) it loads
 * the record at every focus, after linking a WeChat code that came back with this session's state.
 */
export function useUserInfo(
  params: UserInfoParams | undefined,
  navigation: StackScreenNavigation<UserStackParamList, 'UserInfo'>,
) {
  const dispatch = useAppDispatch();
  // The route as it was when the page opened decides whether it loads.
  const [opening] = useState(params);
  const loadsOnFocus = heldRecord(opening?.data) === undefined;
  const [record, setRecord] = useState(() => heldRecord(opening?.data));
  const [linked, setLinked] = useState(Boolean(record?.oauth_wechat));
  // Linking and unlinking WeChat: one at a time, the row's button disabled until the outcome.
  const { press: runWeChatRequest, busy } = useSinglePress((request: () => Promise<void>) =>
    request(),
  );
  const loads = useLatestRequest();
  const weChatReturn = useRef(
    loadsOnFocus && opening?.code !== undefined
      ? { code: opening.code, state: opening.state }
      : undefined,
  );

  useFocusEffect(
    useCallback(() => {
      if (!loadsOnFocus) return undefined;
      const turn = loads.start();
      const getUserInfo = async () => {
        const returned = weChatReturn.current;
        if (returned) {
          weChatReturn.current = undefined;
          // The code is spent either way: it leaves the address, so a reload sends nothing.
          navigation.setParams({ code: undefined, state: undefined });
          await linkReturnedCode(returned.code, returned.state, setLinked);
        }
        const loaded = await loadRecord(dispatch);
        if (!turn.isCurrent()) return;
        setRecord(loaded);
        if (loaded) setLinked(Boolean(loaded.oauth_wechat));
      };
      void getUserInfo();
      // A record that comes after the page has lost focus is not shown.
      return () => loads.cancel();
    }, [loadsOnFocus, loads, navigation, dispatch]),
  );

  const handleUnlinkWeChat = (password: string) =>
    runWeChatRequest(async () => {
      const result = await unlinkWeChat(password);
      if (!result) return;
      if (result.goodStatus) {
        setLinked(false);
        CustomToast.showSuccess(i18n.t('userInfoScreen.listOptions.successfullyUnlinked'));
        return;
      }
      const refusal = typeof result.data === 'string' ? result.data : '';
      CustomToast.show(refusal || i18n.t('userInfoScreen.listOptions.failUnlink'));
    });

  const handleLinkWeChat = (context: Omit<LinkWeChatContext, 'setLinked'>) =>
    runWeChatRequest(() => handleLinkWeChatPress({ ...context, setLinked }));

  return { record, linked, busy, handleLinkWeChat, handleUnlinkWeChat };
}
