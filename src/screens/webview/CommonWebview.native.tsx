import { WebView, type WebViewProps } from 'react-native-webview';

import type { CommonWebviewProps } from './commonWebviewProps';
import { WebviewErrorView } from './components/WebviewErrorView';
import { mayFollowNavigation } from './loadableAddress';
import { useLoadableSource } from './useLoadableSource';

export type { CommonWebviewProps };

type StartRequest = Parameters<NonNullable<WebViewProps['onShouldStartLoadWithRequest']>>[0];

/** The one web view of the client; it opens plain web pages only, first and later ones alike. */
export function CommonWebview({
  source,
  onShouldStartLoadWithRequest,
  ref,
  ...webviewProps
}: CommonWebviewProps) {
  const uri = useLoadableSource(source.uri, webviewProps.onError);
  if (uri === undefined) return <WebviewErrorView />;

  const shouldStart = (request: StartRequest) => {
    if (!mayFollowNavigation(request)) {
      console.warn('Web view refused a navigation to an address that is not a web page');
      return false;
    }
    return onShouldStartLoadWithRequest ? onShouldStartLoadWithRequest(request) : true;
  };

  return (
    <WebView
      {...webviewProps}
      ref={ref}
      source={{ uri }}
      // Only web pages may load, so the app's own schemes and other apps are never reached.
      originWhitelist={['http://*', 'https://*']}
      onShouldStartLoadWithRequest={shouldStart}
    />
  );
}

export default CommonWebview;
