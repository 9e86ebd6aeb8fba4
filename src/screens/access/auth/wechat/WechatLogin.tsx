/*
 * Offers the WeChat log-in only after the SDK has answered that the app is installed. On mounting,
 * an effect registers this app with the SDK and then asks for WeChat; the answer goes into local
 * state, which decides between nothing and the button. A press is passed to handleWeChatLoginPress
 * with navigation and dispatch.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { readableGrey } from '@/app/colors';
import { AppIcon } from '@/components/icons';
import { StyledText } from '@/components/StyledText';
import { useLatestRequest } from '@/hooks/useLatestRequest';
import { isDevelopmentClient } from '@/platform/appInfo/developmentClient';
import { weChatSdk } from '@/platform/wechat';
import { useAppDispatch, type RootState } from '@/state/store';

import { handleWeChatLoginPress } from './wechatLogin';
import type { WeChatNavigation } from './wechatNavigation';

const WECHAT_GREEN = '#07C160';

/**
 * The WeChat block at the foot of the log-in view: empty until the SDK reports WeChat as
 * installed, which never happens in browsers or in the development client.
 */
export function WechatLogin() {
  const { t } = useTranslation();
  const navigation = useNavigation<WeChatNavigation>();
  const dispatch = useAppDispatch();
  // The store itself and not a selector: the ids are read once inside the effect, so a change to
  // them neither re-renders the block nor registers again.
  const store = useStore<RootState>();
  const [installed, setInstalled] = useState(false);
  // Gives each check a turn, so an answer whose turn is no longer current is dropped instead of
  // setting state.
  const checks = useLatestRequest();

  useEffect(() => {
    // Leaves before any SDK call, so installed stays false and the block stays empty.
    if (isDevelopmentClient) return;
    const turn = checks.start();
    // The ids as they are now: one that arrives later counts from the next showing on.
    const { appLoginAppId, universalLink } = store.getState().user;
    // Registration comes first, and the question about WeChat waits for it. If either call fails,
    // the chain ends in the warning and the block stays hidden.
    weChatSdk
      .registerApp(appLoginAppId, universalLink)
      .then(() => weChatSdk.isWXAppInstalled())
      .then((answer) => turn.isCurrent() && setInstalled(answer))
      .catch((error: unknown) =>
        console.warn('ERROR registering with WeChat', error instanceof Error ? error.message : ''),
      );
  }, [checks, store]);

  // Covers the time before the answer, a negative answer and a failed check alike.
  if (!installed) return null;
  return (
    <View style={styles.block} testID="wechat-login">
      <StyledText color={readableGrey}>{t('AuthModal.otherMethods')}</StyledText>
      <Pressable
        testID="wechat-login-button"
        accessibilityRole="button"
        style={styles.control}
        onPress={() => void handleWeChatLoginPress(navigation, dispatch)}
      >
        <View style={styles.circle}>
          <AppIcon family="AntDesign" name="wechat" size={28} color="white" />
        </View>
        <StyledText size={12}>{t('AuthModal.wechatLogin')}</StyledText>
      </Pressable>
    </View>
  );
}

/**
 * The radius is half of the 48 by 48 size, which makes the green box a circle.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', gap: 12, paddingVertical: 12 },
  control: { alignItems: 'center', gap: 4 },
  circle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: WECHAT_GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
