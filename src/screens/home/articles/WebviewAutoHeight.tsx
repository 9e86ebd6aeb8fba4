import { useState } from 'react';
import { useWindowDimensions } from 'react-native';
import type { WebViewMessageEvent } from 'react-native-webview';

import { CommonWebview } from '@/screens/webview/CommonWebview';

// Posts the page's full height when it has loaded and whenever it changes (pictures arriving).
const REPORT_HEIGHT = `(function () {
  var report = function () {
    window.ReactNativeWebView.postMessage(String(document.documentElement.scrollHeight));
  };
  report();
  window.addEventListener('load', report);
  if (window.ResizeObserver) new ResizeObserver(report).observe(document.documentElement);
})();
true;`;

/** The page's own message is outside input: only a plain, sensible height is taken. */
export function reportedHeight(message: string): number | undefined {
  const height = Number(message);
  return Number.isFinite(height) && height > 0 && height < 1_000_000 ? height : undefined;
}

/** A web view as high as the page it shows, so that the page scrolls with the screen. */
export function WebviewAutoHeight({ source }: { source: { uri: string } }) {
  const window = useWindowDimensions();
  const [height, setHeight] = useState(window.height);
  const onWebViewMessage = (event: WebViewMessageEvent) => {
    const reported = reportedHeight(event.nativeEvent.data);
    if (reported !== undefined) setHeight(reported);
  };
  return (
    <CommonWebview
      source={source}
      injectedJavaScript={REPORT_HEIGHT}
      onMessage={onWebViewMessage}
      scrollEnabled={false}
      style={{ width: window.width, height }}
      testID="article-webview"
    />
  );
}
