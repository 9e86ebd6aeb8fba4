import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CommonWebviewProps } from './commonWebviewProps';
import { WebviewErrorView } from './components/WebviewErrorView';
import { isLoadableAddress } from './loadableAddress';

export type { CommonWebviewProps };

type LoadEvent = Parameters<NonNullable<CommonWebviewProps['onLoad']>>[0];
type ErrorEvent = Parameters<NonNullable<CommonWebviewProps['onError']>>[0];

/**
 * Browsers: the page in an inline frame. A frame reports neither the page's requests nor its
 * messages, so those props have nothing to act on here.
 */
export function CommonWebview({ source, onLoad, onError, style, testID }: CommonWebviewProps) {
  const uri = source.uri;
  if (!isLoadableAddress(uri)) {
    console.warn('Web view refused an address that is not a web page');
    return <WebviewErrorView />;
  }
  // The handlers get the parts of the native events that a frame can tell.
  const page = { url: uri, title: '', loading: false, canGoBack: false, canGoForward: false };
  return (
    <View style={[styles.fill, style]}>
      {createElement('iframe', {
        src: uri,
        title: uri,
        'data-testid': testID ?? 'common-webview',
        style: frameStyle,
        onLoad: () => onLoad?.({ nativeEvent: page } as LoadEvent),
        onError: () =>
          onError?.({
            nativeEvent: { ...page, description: 'frame failed to load' },
          } as ErrorEvent),
      })}
    </View>
  );
}

export default CommonWebview;

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 };

const styles = StyleSheet.create({ fill: { flex: 1 } });
