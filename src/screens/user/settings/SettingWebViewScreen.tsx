import { useLayoutEffect } from 'react';
import { StyleSheet } from 'react-native';

import { FullWidthView } from '@/components/FullWidthView';
import type { AppScreenProps } from '@/navigation/types';
import { CommonWebview } from '@/screens/webview/CommonWebview';
import { WebviewErrorView } from '@/screens/webview/components/WebviewErrorView';
import { useRoutePage } from '@/screens/webview/useRoutePage';

import type { SettingsStackParamList } from './types';

/**
 * A settings page (the privacy policy) in the in-app web view. The address comes from the route,
 * so a link can name any: the web view opens only absolute web addresses, and from a link only
 * pages of the hosts the shop vouches for, under the title the link gives.
 */
export default function SettingWebViewScreen({
  navigation,
  route,
}: AppScreenProps<SettingsStackParamList, 'SettingWebView'>) {
  const { url, title } = route.params ?? {};
  const mayShow = useRoutePage(route, url);
  const headerTitle = mayShow ? (title ?? '') : '';
  useLayoutEffect(() => {
    navigation.setOptions({ title: headerTitle });
  }, [navigation, headerTitle]);
  return (
    <FullWidthView style={styles.page} testID="setting-webview-screen">
      {mayShow ? <CommonWebview source={{ uri: url }} style={styles.page} /> : <WebviewErrorView />}
    </FullWidthView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
