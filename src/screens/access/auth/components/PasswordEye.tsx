/*
 * A controlled toggle: the parent owns the hidden flag, passes it both here and to its field, and
 * flips it in onToggle.
 */
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { appColors } from '@/app/colors';
import { AppIcon } from '@/components/icons';

export interface PasswordEyeProps {
  /**
   * True while the text is masked. The icon shows what a press will do, so a masked field gets the
   * plain eye.
   */
  hidden: boolean;
  onToggle: () => void;
  testID?: string;
}

/** The eye at the right of a password field that shows or hides what was typed. */
export function PasswordEye({ hidden, onToggle, testID }: PasswordEyeProps) {
  const { t } = useTranslation();
  // Both accessibility states carry the negated flag, so the control counts as pressed while the
  // password is readable. The label stays the same in either state.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t('AuthModal.showPassword')}
      aria-pressed={!hidden}
      accessibilityState={{ checked: !hidden }}
      hitSlop={8}
      onPress={onToggle}
    >
      <AppIcon
        family="Entypo"
        name={hidden ? 'eye' : 'eye-with-line'}
        size={20}
        color={appColors.GREY2}
      />
    </Pressable>
  );
}
