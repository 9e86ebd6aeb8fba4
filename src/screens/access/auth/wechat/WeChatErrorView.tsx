import { Linking, Platform, StyleSheet, View } from 'react-native';

import { appColors } from '@/app/colors';
import { AppIcon } from '@/components/icons';
import { StyledText } from '@/components/StyledText';

// Fixed texts, the same in both languages: "if the authorisation is reported as failed, close
// the app completely, open it again and log in" and "how to close the app completely?".
const RESTART_HINT = '若显示授权失败，请彻底关闭App后重新打开登录即可';
const HOW_TO_CLOSE = '如何彻底关闭App？';
// Apple's Chinese help page on closing an app completely.
export const APPLE_CLOSE_APP_HELP = 'https://support.apple.com/zh-cn/HT201330';

function openHelp() {
  Linking.openURL(APPLE_CLOSE_APP_HELP).catch((error: unknown) =>
    console.warn('Help page not opened', error instanceof Error ? error.message : error),
  );
}

/** Where a WeChat log-in cannot go on: the reason, and on iPhones how to start afresh. */
export function WeChatErrorView({ message }: { message: string }) {
  return (
    <View style={styles.block} testID="wechat-error">
      <AppIcon family="Ionicons" name="alert-circle" size={60} color={appColors.GREY1} />
      <StyledText color={appColors.GREY1} align="center" testID="wechat-error-text">
        {message}
      </StyledText>
      {Platform.OS === 'ios' ? (
        <>
          <StyledText color={appColors.GREY2} align="center">
            {RESTART_HINT}
          </StyledText>
          <StyledText
            color={appColors.linkColor}
            align="center"
            style={styles.link}
            accessibilityRole="link"
            onPress={openHelp}
          >
            {HOW_TO_CLOSE}
          </StyledText>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  link: { textDecorationLine: 'underline' },
});
