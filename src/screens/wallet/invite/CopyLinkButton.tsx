import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { alertPolyfill } from '@/components/alert/alertPolyfill';
import { AppIcon } from '@/components/icons';
import { StyledText } from '@/components/StyledText';
import { CustomToast } from '@/components/toast/CustomToast';
import { clipboard } from '@/platform/clipboard';

const LINK_BLUE = '#1890ff';

export interface CopyLinkButtonProps {
  inviteUrl: string;
  /** Closes the sheet after the copy. */
  hideModal: () => void;
}

/**
 * Puts the invitation link on the clipboard, says so once it is there, and closes the sheet.
 * Where the clipboard refuses, the link shows in an alert to copy by hand.
 */
export function CopyLinkButton({ inviteUrl, hideModal }: CopyLinkButtonProps) {
  const { t } = useTranslation();
  const copy = async () => {
    const copied = await clipboard.setText(inviteUrl);
    hideModal();
    if (copied) CustomToast.showSuccess(t('inviteFriendScreen.copySuccessfully'));
    else alertPolyfill(t('productDetailScreen.sharePrompt.link'), inviteUrl);
  };
  return (
    <Pressable
      testID="invite-copy-link"
      accessibilityRole="button"
      disabled={!inviteUrl}
      style={[styles.button, !inviteUrl && styles.waiting]}
      onPress={() => void copy()}
    >
      <View style={styles.circle}>
        <AppIcon family="AntDesign" name="link" size={28} color="white" />
      </View>
      <StyledText size={12} align="center">
        {t('productDetailScreen.sharePrompt.link')}
      </StyledText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', gap: 6 },
  waiting: { opacity: 0.5 },
  circle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: LINK_BLUE,
  },
});
