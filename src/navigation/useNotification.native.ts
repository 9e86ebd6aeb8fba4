import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import * as Notifications from 'expo-notifications';
import { useEffect, useRef } from 'react';

import { followTappedNotification } from './notificationTap';
import type { RootStackParamList } from './types';

// Notifications that arrive while the client is open show as alerts, silently and without
// touching the badge.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: false,
    shouldSetBadge: false,
  }),
});

/**
 * Follows the notification that the shopper tapped (also the one that launched the app) on the
 * tab navigator's own navigation, once per notification; a new tab navigator starts afresh.
 */
export function useNotification(): void {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList, 'Root'>>();
  const response = Notifications.useLastNotificationResponse();
  const lastHandled = useRef<number | undefined>(undefined);
  useEffect(() => {
    lastHandled.current = followTappedNotification(response, lastHandled.current, navigation);
  }, [response, navigation]);
}
