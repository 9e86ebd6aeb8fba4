/*
 * Draws the invitation terms as a bold, centred title over four translated paragraphs, in the
 * order of the key list.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { StyledText } from '@/components/StyledText';

/**
 * Each translation key also serves as the React key of its paragraph, so an entry must not appear
 * twice.
 */
const PARAGRAPHS = [
  'inviteFriendScreen.terms.contents.1',
  'inviteFriendScreen.terms.contents.2',
  'inviteFriendScreen.terms.contents.3',
  'inviteFriendScreen.terms.contents.4',
] as const;

/** The terms of the invitation programme. */
export function EventDetail() {
  const { t } = useTranslation();
  return (
    <View style={styles.block} testID="invite-terms">
      <StyledText bold size={16} align="center">
        {t('inviteFriendScreen.terms.title')}
      </StyledText>
      {PARAGRAPHS.map((key) => (
        <StyledText key={key}>{t(key)}</StyledText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ block: { gap: 8, padding: 16 } });
