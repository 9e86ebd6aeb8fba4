import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { editNotificationConfig, getNotificationConfig, type NotificationGroup } from '@/api/user';
import { alertPolyfill } from '@/components/alert/alertPolyfill';
import { useLatestRequest } from '@/hooks/useLatestRequest';
import i18n from '@/i18n/translationSetup';

import { groupsOf, messageOf, settingsMapOf, type SettingsMap } from './notificationRules';

function errorAlert(data: unknown): void {
  alertPolyfill('Error', messageOf(data), [{ text: i18n.t('confirm') }], { cancelable: false });
}

/**
 * The notification groups and the switches' map. A switch moves only once the server has taken
 * the change. Each change sends the whole map with every change asked for so far, so a quick
 * second change never sends an earlier, unanswered one back with its old value; the switches
 * show the latest map the server has taken.
 */
export function useNotificationSettings() {
  const [groups, setGroups] = useState<NotificationGroup[]>([]);
  const [settings, setSettings] = useState<SettingsMap>({});
  // What the next request sends: the map the server holds, with the changes still on their way.
  const requested = useRef<SettingsMap>({});
  // The latest map the server has taken, to which a refused key goes back.
  const accepted = useRef<SettingsMap>({});
  // Changes overlap; a good reply counts unless one to a later change, or a load, came first.
  const changes = useLatestRequest({ rule: 'newerThanHandled' });

  const loadNotificationConfig = useCallback(async () => {
    const result = await getNotificationConfig();
    if (!result?.goodStatus) {
      errorAlert(result?.data);
      return;
    }
    const loaded = groupsOf(result.data);
    const map = settingsMapOf(loaded);
    setGroups(loaded);
    setSettings(map);
    requested.current = { ...map };
    accepted.current = map;
    // The loaded map stands over every change sent before it came.
    changes.start().claim();
  }, [changes]);

  useFocusEffect(
    useCallback(() => {
      void loadNotificationConfig();
    }, [loadNotificationConfig]),
  );

  const onToggle = async (key: string, on: boolean) => {
    const value = on ? 1 : 0;
    const body = { ...requested.current, [key]: value };
    requested.current = body;
    const turn = changes.start();
    const result = await editNotificationConfig(body);
    if (result?.goodStatus) {
      // A reply to an older request than the one shown changes nothing.
      if (turn.claim()) {
        accepted.current = body;
        setSettings(body);
      }
      return;
    }
    // Later requests no longer ask for the refused change.
    requested.current = { ...requested.current, [key]: accepted.current[key] };
    errorAlert(result?.data);
  };

  return { groups, settings, onToggle };
}
