/*
 * Shows a fixed notice with a clock and two lines of text, and offers one control, which leads to
 * the log-in modal. It reads no route parameters and asks the server nothing, so it does not
 * change when the approval comes through.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { appColors } from '@/app/colors';
import { FullWidthView } from '@/components/FullWidthView';
import { AppIcon } from '@/components/icons';
import { StyledText } from '@/components/StyledText';
import type { StackScreenNavigation } from '@/navigation/types';

import { CloseIcon } from './components/CloseIcon';
import type { AuthStackParamList } from './types';

/** Tells a shopper whose account awaits the shop's approval that the registration arrived. */
export default function RegistrationApprovalScreen() {
  // The texts are looked up during render, so the notice follows a change of language while it is
  // open.
  const { t } = useTranslation();
  // Typed for this route of the auth stack, which is what lets popTo accept "AuthModal" as a known
  // name.
  const navigation =
    useNavigation<StackScreenNavigation<AuthStackParamList, 'RegistrationApprovalScreen'>>();

  // Back to the log-in view beneath, as it was; a fresh one when the notice opened on its own.
  const backToLogin = () => navigation.popTo('AuthModal');

  // The close control is a plain Pressable with its own handler because it must land on AuthModal
  // by name; a simple step back would depend on what lies beneath the notice. Its hitSlop widens
  // the touch area by 10 on each side of the 26-wide glyph.
  return (
    <FullWidthView edges={['top']} testID="approval-notice">
      <View style={styles.header}>
        <Pressable
          testID="approval-close"
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          hitSlop={10}
          onPress={backToLogin}
        >
          <CloseIcon />
        </Pressable>
      </View>
      <View style={styles.body}>
        <AppIcon
          family="AntDesign"
          name="clock-circle"
          size={90}
          color={appColors.backGroundLight}
        />
        <StyledText size={16} align="center">
          {t('AuthModal.registrationApproval.partOne')}
        </StyledText>
        <StyledText size={16} align="center">
          {t('AuthModal.registrationApproval.partTwo')}
        </StyledText>
      </View>
    </FullWidthView>
  );
}

/**
 * The body takes all height below the header and centres its content there, while the header keeps
 * the close glyph at the left.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingVertical: 12, alignItems: 'flex-start' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, paddingHorizontal: 24 },
});
