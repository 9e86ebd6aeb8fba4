import { Pressable } from 'react-native';

import { StyledText } from '@/components/StyledText';
import { toggledLanguage } from '@/i18n/chooseLanguage';
import { handleLanguageChange } from '@/i18n/languageChange';
import { useAppDispatch, useAppSelector } from '@/state/store';

// The label is the same in both languages, so it never needs a lookup.
const LABEL = '中文/EN';

/** The "中文/EN" switch of the log-in screens: stores the choice and redraws every text at once. */
export function LanguageToggle() {
  const preferredLanguage = useAppSelector((state) => state.user.preferredLanguage);
  const dispatch = useAppDispatch();

  const handleLanguagePreferenceChange = () => {
    if (typeof preferredLanguage !== 'string') return;
    handleLanguageChange(toggledLanguage(preferredLanguage), dispatch);
  };

  return (
    <Pressable
      testID="language-toggle"
      accessibilityRole="button"
      hitSlop={8}
      onPress={handleLanguagePreferenceChange}
    >
      <StyledText size={16}>{LABEL}</StyledText>
    </Pressable>
  );
}
