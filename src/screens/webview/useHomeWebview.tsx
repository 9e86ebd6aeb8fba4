import { useTranslation } from 'react-i18next';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Platform, Pressable } from 'react-native';
import type { WebView, WebViewMessageEvent, WebViewNavigation } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { BackButton } from '@/components/BackButton';
import type { HomeStackParamList, StackScreenNavigation } from '@/navigation/types';

import { handlePressLink } from './handlePressLink';
import { titleScript } from './titleScript';

type Navigation = Pick<
  StackScreenNavigation<HomeStackParamList, 'HomeWebviewScreen'>,
  'dispatch' | 'setOptions'
>;

/**
 * The home web view's state and handlers: the failure flag, the page's own title and history
 * in the header, the openInApp links and the Android back key.
 */
export function useHomeWebview(navigation: Navigation, uri: string | undefined) {
  const { t } = useTranslation();
  const [failed, setFailed] = useState(false);
  const webviewRef = useRef<WebView | null>(null);
  const canGoBack = useRef(false);

  const onBackPress = useCallback((): boolean => {
    const webview = webviewRef.current;
    if (!webview) return false;
    webview.goBack();
    webview.injectJavaScript(titleScript);
    return true;
  }, []);

  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', onBackPress);
    return () => subscription.remove();
  }, [onBackPress]);

  const onShouldStartLoadWithRequest = (request: ShouldStartLoadRequest): boolean => {
    // The page's own frames load what they load; only the page itself may leave for a screen.
    if (request.url === uri || request.isTopFrame === false) return true;
    const decision = handlePressLink(request.url);
    if (decision.kind === 'load') return true;
    if (decision.kind === 'navigate') navigation.dispatch(decision.action);
    else console.warn('Web view link not followed:', decision.reason);
    return false;
  };

  const onWebViewMessage = (event: WebViewMessageEvent) => {
    navigation.setOptions({
      title: event.nativeEvent.data,
      headerLeft: () =>
        canGoBack.current ? (
          <Pressable
            testID="webview-back"
            accessibilityRole="button"
            accessibilityLabel={t('goBack')}
            onPress={onBackPress}
          >
            <BackButton />
          </Pressable>
        ) : null,
    });
  };

  return {
    failed,
    webviewRef,
    onBackPress,
    onShouldStartLoadWithRequest,
    onWebViewMessage,
    onNavigationStateChange: (state: WebViewNavigation) => {
      canGoBack.current = state.canGoBack;
    },
    onLoadEnd: () => webviewRef.current?.injectJavaScript(titleScript),
    onError: (event: { nativeEvent: { description?: string; url?: string } }) => {
      console.warn('Web view failed to load:', event.nativeEvent.description ?? '');
      setFailed(true);
    },
  };
}
