/*
 * Lays out a controlled text field between a search icon and an optional trailing element. It
 * keeps no text of its own: each edit goes out through onChangeText and shows once the caller
 * passes it back as value. Focus is noticed on the inner field but drawn on the whole row.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { appColors } from '@/app/colors';
import { AppIcon } from '@/components/icons';
import { ThemedTextInput } from '@/components/ThemedTextInput';
import { useFocusRing, withoutBrowserOutline } from '@/components/useFocusRing';

export interface SearchBoxProps {
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Set on the text field, not on the row, so tests can type into the element they find.
   */
  testID: string;
  trailing?: ReactNode;
  /** A grey border round the box (the focus ring shows either way). */
  outlined?: boolean;
}

/** The search row of both address boxes: a search icon and the "Input Address" field. */
export function SearchBox({ value, onChangeText, testID, trailing, outlined }: SearchBoxProps) {
  const { t } = useTranslation();
  // The handlers go to the input and the ring style to the row, so both must come from this one
  // call. Without outlined the colour passed is transparent.
  const { ringStyle, focusHandlers } = useFocusRing(outlined ? 'lightgray' : 'transparent');
  return (
    <View style={[styles.row, ringStyle]}>
      <AppIcon family="AntDesign" name="search" size={18} color={appColors.GREY2} />
      <ThemedTextInput
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        placeholder={t('address.info.inputAddress')}
        placeholderTextColor={appColors.GREY2}
        returnKeyType="default"
        clearButtonMode="while-editing"
        autoCorrect={false}
        {...focusHandlers}
        style={[styles.input, withoutBrowserOutline]}
      />
      {trailing}
    </View>
  );
}

/**
 * The input's flex of 1 takes the width left over, which pushes the trailing element to the right
 * end of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    borderRadius: 10,
  },
  input: { flex: 1, paddingVertical: 10 },
});
