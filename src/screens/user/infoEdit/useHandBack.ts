import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { returnAction } from '@/navigation/navigateAction';

import type { UserInfoParams } from '../types';

/** Back to the personal information beneath, with the saved value beside its other parameters. */
export function useHandBack() {
  const navigation = useNavigation();
  return useCallback(
    (value: Omit<UserInfoParams, 'data' | 'code' | 'state'>) =>
      navigation.dispatch(returnAction('UserInfo', value)),
    [navigation],
  );
}
