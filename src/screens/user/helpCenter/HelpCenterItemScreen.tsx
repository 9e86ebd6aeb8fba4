import { useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { FullWidthView } from '@/components/FullWidthView';
import { WechatShareBtn } from '@/components/wechat/WechatShareBtn';
import type { AppScreenProps } from '@/navigation/types';
import { isDevelopmentClient } from '@/platform/appInfo/developmentClient';
import { CommonWebview } from '@/screens/webview/CommonWebview';
import { useRoutePage } from '@/screens/webview/useRoutePage';

import { HelpErrorBlock } from './HelpErrorBlock';
import { helpArticleAddress } from './helpCenterRules';
import type { HelpCenterStackParamList } from './types';

/**
 * One help article as a web page, shown only once it has loaded. The address comes from the
 * route, so a shared link can name any: the web view opens only absolute web addresses, and from
 * a link only pages of the hosts the shop vouches for, which alone are offered for sharing.
 */
export default function HelpCenterItemScreen({
  navigation,
  route,
}: AppScreenProps<HelpCenterStackParamList, 'HelpCenterItemScreen'>) {
  const { t } = useTranslation();
  const { title = '', uri = '' } = route.params ?? {};
  const mayShow = useRoutePage(route, uri);
  const [pageLoaded, setPageLoaded] = useState(false);
  const [pageFailed, setPageFailed] = useState(false);

  useLayoutEffect(() => {
    const shareTitle = `${t('userProfileScreen.otherMenu.helpCenter')} | ${title}`;
    navigation.setOptions({
      headerRight: () =>
        isDevelopmentClient || !mayShow ? (
          <View />
        ) : (
          <WechatShareBtn title={shareTitle} url={helpArticleAddress(title, uri)} />
        ),
    });
    // Set once, when the article opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const shown = () => setPageLoaded(true);
  return (
    <FullWidthView style={styles.page} testID="help-center-item">
      {pageFailed || !mayShow ? (
        <HelpErrorBlock />
      ) : (
        <View style={[styles.page, !pageLoaded && styles.hidden]} testID="help-article-page">
          <CommonWebview
            source={{ uri }}
            onLoad={shown}
            onLoadEnd={shown}
            onError={() => setPageFailed(true)}
            style={styles.page}
          />
        </View>
      )}
    </FullWidthView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  hidden: { opacity: 0 },
});
