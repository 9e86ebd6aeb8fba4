import { View, useWindowDimensions } from 'react-native';

import { WebviewAutoHeight } from './WebviewAutoHeight';

/** Android: the whole article scrolls with the screen, the web view as high as its page. */
export function ArticleWebArea({ uri }: { uri: string }) {
  const window = useWindowDimensions();
  return (
    <View testID="article-web-area">
      {uri ? <WebviewAutoHeight source={{ uri }} /> : <View style={{ height: window.height }} />}
    </View>
  );
}
