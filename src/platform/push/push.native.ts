/*
 * Obtains an Expo push token in a fixed order: Android channel, physical device check, permission,
 * then the token itself. A simulator, a refused permission or a failed token request ends in
 * undefined.
 */
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { alertPolyfill } from '@/components/alert/alertPolyfill';
import { settings } from '@/app/settings';

import type { PushService } from './index';

export const pushService: PushService = {
  async registerForPushNotificationsAsync() {
    if (Platform.OS === 'android') {
      // Not awaited, so registration goes on while the channel is being set up.
      void Notifications.setNotificationChannelAsync('default', {
        name: 'default',
        importance: Notifications.AndroidImportance.MAX,
        vibrationPattern: [0, 250, 250, 250],
        lightColor: '#FF231F7C',
      });
    }
    if (!Device.isDevice) {
      alertPolyfill('Must use physical device for Push Notifications');
      return undefined;
    }
    let { status } = await Notifications.getPermissionsAsync();
    // Asks only when permission is not granted yet; the answer replaces `status`, which the next
    // check reads.
    if (status !== 'granted') ({ status } = await Notifications.requestPermissionsAsync());
    if (status !== 'granted') {
      console.log('Failed to get push token for push notification!');
      return undefined;
    }
    try {
      // An empty project id is passed as undefined rather than as an empty string.
      const projectId = settings.pushProjectId || undefined;
      return (await Notifications.getExpoPushTokenAsync({ projectId })).data;
    } catch (error) {
      console.log('Failed to get push token.', error instanceof Error ? error.message : error);
      return undefined;
    }
  },
};
