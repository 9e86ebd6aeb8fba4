import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { StyledText } from '@/components/StyledText';

interface ToastAnnouncerProps {
  shown: boolean;
  loading: boolean;
  text: string;
}

/**
 * Screen readers hear each toast from this region, which stays on the page so that a change of
 * its text is announced; it is out of sight and takes no focus.
 */
export function ToastAnnouncer({ shown, loading, text }: ToastAnnouncerProps) {
  const { t } = useTranslation();
  const message = !shown ? '' : loading ? t('loading') : text;
  return (
    <View
      role="status"
      aria-live="polite"
      style={styles.hidden}
      pointerEvents="none"
      testID="toast-announcer"
    >
      {message ? <StyledText>{message}</StyledText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
