import { StyleSheet, View } from 'react-native';

import type { AppScreenProps, HomeStackParamList } from '@/navigation/types';

import { CommonWebview } from './CommonWebview';
import { WebviewErrorView } from './components/WebviewErrorView';
import { useHomeWebview } from './useHomeWebview';
import { useRoutePage } from './useRoutePage';

export interface HomeWebviewParams {
  uri?: string;
  title?: string;
}

/**
 * One page of the shop inside the client; opened without an address, or at an address that names
 * a page of a host the shop does not vouch for, it shows the error view.
 */
export default function HomeWebviewScreen({
  navigation,
  route,
}: AppScreenProps<HomeStackParamList, 'HomeWebviewScreen'>) {
  const uri = route.params?.uri;
  const mayShow = useRoutePage(route, uri);
  const {
    failed,
    webviewRef,
    onError,
    onLoadEnd,
    onWebViewMessage,
    onNavigationStateChange,
    onShouldStartLoadWithRequest,
  } = useHomeWebview(navigation, uri);
  return (
    <View style={styles.page} testID="home-webview-screen">
      {failed || !mayShow ? (
        <WebviewErrorView />
      ) : (
        <CommonWebview
          ref={webviewRef}
          source={{ uri }}
          style={styles.page}
          startInLoadingState
          onError={onError}
          onLoadEnd={onLoadEnd}
          onMessage={onWebViewMessage}
          onNavigationStateChange={onNavigationStateChange}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'white' } });
