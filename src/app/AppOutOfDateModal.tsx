/*
 * Draws the forced-update dialog from two values of the store's user state: the out-of-date flag
 * makes it visible, and the store link goes to openStoreLink when the button is pressed. The close
 * request is answered with nothing, so Android's back key leaves the dialog standing. Pressing the
 * button does not hide it either, since it changes no state here.
 */
import { Modal, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { StyledButton } from '@/components/StyledButton';
import { StyledText } from '@/components/StyledText';
import { useAppSelector } from '@/state/store';

import { openStoreLink } from './openStoreLink';

/** Covers the whole app while the installed version must be updated; it cannot be closed. */
export default function AppOutOfDateModal() {
  const { t } = useTranslation();
  const outOfDate = useAppSelector((state) => state.user.appOutOfDate);
  const storeLink = useAppSelector((state) => state.user.appStoreLink);
  return (
    <Modal
      visible={outOfDate}
      aria-label={t('updatePrompt.title')}
      transparent
      animationType="fade"
      onRequestClose={() => undefined}
    >
      <View style={styles.backdrop}>
        <View style={styles.card} testID="app-out-of-date">
          <StyledText bold size={18} align="center">
            {t('updatePrompt.title')}
          </StyledText>
          <StyledText align="center" style={styles.message}>
            {t('updatePrompt.message')}
          </StyledText>
          <StyledButton
            label={t('updatePrompt.update')}
            onPress={() => void openStoreLink(storeLink)}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card takes 80% of the window up to 375: a 400-wide window gives 320, a 500-wide one would
 * give 400 and is held at 375.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  card: { width: '80%', maxWidth: 375, padding: 20, borderRadius: 12, backgroundColor: '#fff' },
  message: { marginVertical: 16 },
});
