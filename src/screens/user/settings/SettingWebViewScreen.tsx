import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { StyleSheet } from 'react-native';

import { FullWidthView } from '@/components/FullWidthView';
import { CommonWebview } from '@/screens/webview/CommonWebview';

interface SettingWebViewScreenProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<{ SettingWebView: { url?: string; title?: string } | undefined }>;
}

/**
 * A settings page (the privacy policy) in the in-app web view. The address comes from the route,
 * so a link can name any: the web view opens only absolute web addresses.
 */
export default function SettingWebViewScreen({ navigation, route }: SettingWebViewScreenProps) {
  const { url, title } = route.params ?? {};
  useLayoutEffect(() => {
    navigation.setOptions({ title: title ?? '' });
  }, [navigation, title]);
  return (
    <FullWidthView style={styles.page} testID="setting-webview-screen">
      <CommonWebview source={{ uri: url }} style={styles.page} />
    </FullWidthView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
