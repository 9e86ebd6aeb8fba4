/*
 * Asks for the account password in a modal and hands the typed text to the parent through
 * `onConfirm`. The parent owns the visibility while the typed text lives here, so cancelling,
 * confirming and the system's close request all run through one function that clears it. Only the
 * length is judged here; checking the password and showing the outcome are left to the parent.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import { readableGrey } from '@/app/colors';
import { GeneralModal } from '@/components/GeneralModal';
import { InputField } from '@/components/InputField';
import { StyledButton } from '@/components/StyledButton';

export interface UnlinkWeChatModalProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  onConfirm: (password: string) => void;
}

/**
 * Counts raw characters, spaces included: five leave the confirm button disabled, six enable it.
 */
const MIN_PASSWORD_LENGTH = 6;

/** The password prompt in front of unlinking WeChat: the link is a way to log in. */
export function UnlinkWeChatModal({ visible, setVisible, onConfirm }: UnlinkWeChatModalProps) {
  const { t } = useTranslation();
  const [password, setPassword] = useState('');

  // The text is cleared along with the hiding because a parent may keep this component mounted
  // while it is invisible; the old password would then reappear at the next opening.
  const close = () => {
    setPassword('');
    setVisible(false);
  };
  // `password` is the value of this render, so the clearing in `close` cannot change what
  // `onConfirm` gets. The prompt closes without waiting for an outcome, so a refused password has
  // to be typed again.
  const confirm = () => {
    onConfirm(password);
    close();
  };

  return (
    <GeneralModal
      visible={visible}
      title={t('userInfoScreen.listOptions.unlinkWeChatTitle')}
      transparent
      animationType="fade"
      onRequestClose={close}
    >
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        style={styles.fill}
      >
        <Pressable
          style={styles.backdrop}
          onPress={Platform.OS === 'web' ? undefined : Keyboard.dismiss}
          accessible={false}
          tabIndex={-1}
          testID="unlink-wechat-modal"
        >
          <View style={styles.box}>
            <InputField
              value={password}
              onChangeText={setPassword}
              placeholder={t('AuthModal.enterPassword')}
              passwordField
              testID="unlink-wechat-password"
            />
            <View style={styles.buttons}>
              <StyledButton
                label={t('cancel')}
                buttonSize={18}
                outline
                labelColor={readableGrey}
                onPress={close}
                testID="unlink-wechat-cancel"
              />
              <StyledButton
                label={t('confirm')}
                buttonSize={18}
                disabled={password.length < MIN_PASSWORD_LENGTH}
                onPress={confirm}
                testID="unlink-wechat-confirm"
              />
            </View>
          </View>
        </Pressable>
      </KeyboardAvoidingView>
    </GeneralModal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  box: {
    backgroundColor: 'white',
    borderRadius: 12,
    paddingVertical: 24,
    paddingHorizontal: 16,
    gap: 20,
    alignItems: 'center',
  },
  buttons: { flexDirection: 'row', gap: 16, justifyContent: 'center' },
});
