import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { returnAction } from '@/navigation/navigateAction';
import type { StackScreenNavigation } from '@/navigation/types';

import type { UserInfoParams, UserStackParamList } from '../types';

/** Back to the personal information beneath, with the saved value beside its other parameters. */
export function useHandBack() {
  const navigation = useNavigation<StackScreenNavigation<UserStackParamList, 'UserInfoEdit'>>();
  return useCallback(
    (value: Omit<UserInfoParams, 'data' | 'code' | 'state'>) =>
      navigation.dispatch(returnAction('UserInfo', value)),
    [navigation],
  );
}
