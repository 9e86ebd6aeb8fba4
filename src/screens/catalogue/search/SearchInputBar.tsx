/*
 * Draws a controlled text field with a search icon, an optional spinner and a Cancel button that
 * shows while the field is in use. The text belongs to the owner; this component keeps only the
 * focus state and the timer that delays hiding Cancel. Focus and blur reach it through
 * useFocusRing, which also supplies the ring style.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { appColors } from '@/app/colors';
import { AppIcon } from '@/components/icons';
import { StyledText } from '@/components/StyledText';
import { ThemedTextInput } from '@/components/ThemedTextInput';
import { useFocusRing, withoutBrowserOutline } from '@/components/useFocusRing';
import { goBackOrReset } from '@/navigation/goBackOrReset';
import type { AppNavigation } from '@/navigation/types';

export interface SearchInputBarProps {
  /**
   * The field shows exactly this text, so the owner must feed each onChange value back into it or
   * typing has no effect.
   */
  searchText: string;
  onChange: (text: string) => void;
  /**
   * Receives searchText as it stands, untrimmed and possibly empty.
   */
  onSubmit: (text: string) => void;
  showLoading?: boolean;
  /** Takes the input focus when drawn; the owner draws it anew to give it the focus again. */
  autoFocus?: boolean;
}

// A press on Cancel blurs the field first; the button stays long enough for the press to land.
const CANCEL_LINGER_MS = 200;

/** The search field of the search form and the result screen. */
export function SearchInputBar({
  searchText,
  onChange,
  onSubmit,
  showLoading = false,
  autoFocus = false,
}: SearchInputBarProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  const [focused, setFocused] = useState(false);
  // Kept in a ref so that the timer id survives renders and setting it causes none.
  const linger = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Stops a pending timer on unmount, so it cannot set state afterwards.
  useEffect(() => () => clearTimeout(linger.current), []);

  const handleFocus = () => {
    // Without this, a blur followed by a focus 100 ms later would still hide Cancel at 200 ms,
    // while the field is focused.
    clearTimeout(linger.current);
    setFocused(true);
  };
  const handleBlur = () => {
    // The ref holds one id, so an older timer is cleared before its id is overwritten and lost.
    clearTimeout(linger.current);
    linger.current = setTimeout(() => setFocused(false), CANCEL_LINGER_MS);
  };

  // The handlers are passed in here instead of being set on the input, where a second onFocus or
  // onBlur would replace the one from the spread.
  const { ringStyle, focusHandlers } = useFocusRing(appColors.backGroundLight, {
    onFocus: handleFocus,
    onBlur: handleBlur,
  });

  return (
    <View style={styles.bar}>
      <View style={[styles.field, ringStyle]}>
        <AppIcon family="AntDesign" name="search" size={16} color={appColors.subTextColor} />
        <ThemedTextInput
          value={searchText}
          onChangeText={onChange}
          onSubmitEditing={() => onSubmit(searchText)}
          {...focusHandlers}
          autoFocus={autoFocus}
          placeholder={t('searchScreen.searchProduct')}
          placeholderTextColor={appColors.subTextColor}
          returnKeyType="search"
          enterKeyHint="search"
          autoCorrect={false}
          accessibilityLabel={t('searchScreen.searchProduct')}
          style={[styles.input, withoutBrowserOutline]}
          lightColor="transparent"
          testID="search-input"
        />
        {showLoading ? (
          <ActivityIndicator size="small" color={appColors.subTextColor} testID="search-loading" />
        ) : null}
      </View>
      {focused ? (
        <Pressable
          accessibilityRole="button"
          // Back in the stack, or a step of page history back to the client's page before.
          onPress={() => goBackOrReset(navigation)}
          style={styles.cancel}
          testID="search-cancel"
        >
          <StyledText color={appColors.linkColor}>{t('cancel')}</StyledText>
        </Pressable>
      ) : null}
    </View>
  );
}

export default SearchInputBar;

const styles = StyleSheet.create({
  bar: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    padding: 6,
  },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 40,
    paddingHorizontal: 12,
    backgroundColor: appColors.backGroundLight,
  },
  input: { flex: 1, paddingVertical: 7 },
  cancel: { paddingLeft: 10, paddingVertical: 6 },
});
