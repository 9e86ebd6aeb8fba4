import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { storedToken } from '@/api/requestHelpers';
import { getUserRecord, type UserRecord } from '@/api/user';
import { alertPolyfill } from '@/components/alert/alertPolyfill';
import i18n from '@/i18n/translationSetup';
import { navigateAction } from '@/navigation/navigateAction';
import type { StackScreenNavigation } from '@/navigation/types';
import { getAsyncStorageData, setAsyncStorageData } from '@/state/storage';
import { storageKeys } from '@/state/storageKeys';
import { useAppDispatch } from '@/state/store';
import { CHANGE_LOGIN_STATUS } from '@/state/userSlice';

import type { UserStackParamList } from '../types';
import { nextDaySameTime, reminderDue } from './emailReminder';

type Navigation = StackScreenNavigation<UserStackParamList, 'UserProfile'>;

/** "Cancel" silences the reminder until the same time tomorrow. */
function setPopupExpireTime(): void {
  void setAsyncStorageData(
    storageKeys.emailValidateExpireTime,
    String(nextDaySameTime(Date.now())),
  );
}

/** Asks a shopper without a validated e-mail address to add one, unless silenced. */
async function handleValidatePopup(record: UserRecord, navigation: Navigation): Promise<void> {
  const stored = await getAsyncStorageData(storageKeys.emailValidateExpireTime);
  if (!reminderDue(record, stored ?? undefined, Date.now())) return;
  alertPolyfill(i18n.t('userProfileScreen.addEmailAlert'), '', [
    { text: i18n.t('cancel'), style: 'cancel', onPress: setPopupExpireTime },
    {
      text: i18n.t('userProfileScreen.addEmail'),
      // The e-mail form opens above the personal information, where going back from it leads.
      onPress: () => {
        navigation.dispatch(navigateAction('UserInfo', { data: record }));
        navigation.dispatch(navigateAction('UserInfoEdit', { type: 'email', data: record }));
      },
    },
  ]);
}

/**
 * The shopper's account record, loaded again at every focus of the profile home. The load that
 * ends last decides what shows; a failed one shows the logged-out zeros.
 */
export function useUserProfile(navigation: Navigation) {
  const dispatch = useAppDispatch();
  const [record, setRecord] = useState<UserRecord | undefined>();
  const [ready, setReady] = useState(false);

  // At every focus, the first included: the screen's code may arrive after its first focus.
  useFocusEffect(
    useCallback(() => {
      const getUserInfo = async () => {
        setReady(false);
        if (!(await storedToken())) {
          setRecord(undefined);
          setReady(true);
          return;
        }
        const result = await getUserRecord();
        if (result?.goodStatus) {
          dispatch({ type: CHANGE_LOGIN_STATUS, payload: true });
          // A reply without a record counts as a record without fields.
          const loaded: UserRecord =
            typeof result.data === 'object' && result.data ? result.data : {};
          setRecord(loaded);
          if (!loaded.is_validated) void handleValidatePopup(loaded, navigation);
        } else {
          setRecord(undefined);
        }
        setReady(true);
      };
      void getUserInfo();
    }, [navigation, dispatch]),
  );

  return { record, ready };
}
