import { FullWidthView } from '@/components/FullWidthView';
import { CommonWebview } from '@/screens/webview/CommonWebview';

/**
 * iOS and browsers: the article's page in a box one window high (less the header in browsers),
 * in which it scrolls by itself. Nothing shows until the article's address is in.
 */
export function ArticleWebArea({ uri }: { uri: string }) {
  return (
    <FullWidthView testID="article-web-area">
      {uri ? <CommonWebview source={{ uri }} bounces={false} testID="article-webview" /> : null}
    </FullWidthView>
  );
}
