import type { Ref } from 'react';
import type { WebView, WebViewProps } from 'react-native-webview';

/**
 * The props of a web view, passed on whole: to the native web view on phones, to an inline
 * frame in browsers (which uses the address, the load events, the style and the test id).
 */
export type CommonWebviewProps = Omit<WebViewProps, 'source'> & {
  /** Only an absolute http: or https: address is loaded; anything else shows the error view. */
  source: { uri?: string };
  ref?: Ref<WebView | null>;
};
