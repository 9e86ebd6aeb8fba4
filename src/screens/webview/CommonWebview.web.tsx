import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CommonWebviewProps } from './commonWebviewProps';
import { WebviewErrorView } from './components/WebviewErrorView';
import { useLoadableSource } from './useLoadableSource';

export type { CommonWebviewProps };

type LoadEvent = Parameters<NonNullable<CommonWebviewProps['onLoad']>>[0];
type ErrorEvent = Parameters<NonNullable<CommonWebviewProps['onError']>>[0];

// What the shop's pages need (their scripts and forms, their own origin's storage, links that
// open a new tab as a page of its own) and nothing more: no dialogs over the client, no
// navigation of the client's own page, no downloads.
const FRAME_SANDBOX =
  'allow-scripts allow-forms allow-same-origin allow-popups allow-popups-to-escape-sandbox';

/**
 * Browsers: the page in an inline frame. A frame reports neither the page's requests nor its
 * messages, so those props have nothing to act on here.
 */
export function CommonWebview({ source, onLoad, onError, style, testID }: CommonWebviewProps) {
  const uri = useLoadableSource(source.uri, onError);
  if (uri === undefined) return <WebviewErrorView />;
  // The handlers get the parts of the native events that a frame can tell.
  const page = { url: uri, title: '', loading: false, canGoBack: false, canGoForward: false };
  return (
    <View style={[styles.fill, style]}>
      {createElement('iframe', {
        src: uri,
        title: uri,
        'data-testid': testID ?? 'common-webview',
        sandbox: FRAME_SANDBOX,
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
