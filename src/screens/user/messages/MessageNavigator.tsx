/*
 * Sets up the stack of the message centre, starting on the list, with the detail as a second
 * route. Headers share one set of options and take their titles from the current language.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import { lazyScreen } from '@/navigation/lazyScreen';
import { sharedHeaderOptions } from '@/navigation/stackHeader';

import type { MessageStackParamList } from './types';

const Stack = createStackNavigator<MessageStackParamList>();

/**
 * Created at module level so the component keeps its identity; making it during render would
 * remount the screen each time.
 */
const MessageCenterScreen = lazyScreen(() => import('./MessageCenterScreen'));
const MessageDetailScreen = lazyScreen(() => import('./MessageDetailScreen'));

/** The message centre. */
export default function MessageNavigator() {
  const { t } = useTranslation();
  return (
    <Stack.Navigator initialRouteName="MessageCenter" screenOptions={sharedHeaderOptions()}>
      <Stack.Screen
        name="MessageCenter"
        component={MessageCenterScreen}
        options={{ title: t('messageCenter.title') }}
      />
      <Stack.Screen
        name="MessageDetail"
        component={MessageDetailScreen}
        options={{ title: t('messageCenter.detailTitle') }}
      />
    </Stack.Navigator>
  );
}
