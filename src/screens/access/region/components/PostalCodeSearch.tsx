/*
 * Lets the shopper type a postal-code prefix and offers the region found for it. The text, the
 * search and its outcome live in usePostalCodeSearch; this component feeds it keystrokes and
 * confirm presses and draws what it returns. Finding a region changes nothing yet: only a tap on
 * the result row passes a prefix to the owner.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { appColors } from '@/app/colors';
import { AppIcon } from '@/components/icons';
import { StyledText } from '@/components/StyledText';
import { ThemedTextInput } from '@/components/ThemedTextInput';
import { useFocusRing, withoutBrowserOutline } from '@/components/useFocusRing';
import { useMainColor } from '@/components/useMainColor';

import { PREFIX_LENGTH } from '../postalCodeSearch';
import { usePostalCodeSearch } from '../usePostalCodeSearch';

export interface PostalCodeSearchProps {
  /**
   * Called with the prefix from the search reply, not with the typed text: "t2a" answered by "T2A"
   * passes on "T2A".
   */
  handleRegionChange: (postalCodePrefix: string) => void;
}

/** The prefix field: three characters search at once; the found region is one tap away. */
export function PostalCodeSearch({ handleRegionChange }: PostalCodeSearchProps) {
  const mainColor = useMainColor();
  const { t } = useTranslation();
  // The row has three states. showRow is tested first, since a missing foundRegion alone would
  // read as "not covered" even with an empty field.
  const { text, changeText, confirm, foundRegion, showRow } = usePostalCodeSearch();
  // Only the length counts: "t2" keeps the button disabled, "t2a" enables it. Lower case can
  // arrive because autoCapitalize merely steers the on-screen keyboard and does not alter the
  // text.
  const whole = text.length === PREFIX_LENGTH;
  // The handlers go on the input but the ring style goes on the box around it, so the search icon
  // sits inside the ring.
  const { ringStyle, focusHandlers } = useFocusRing(appColors.backGroundLight);

  return (
    <View>
      <View style={styles.fieldRow}>
        <View style={[styles.field, ringStyle]}>
          <AppIcon family="AntDesign" name="search" size={18} color={appColors.subTextColor} />
          <ThemedTextInput
            testID="postal-code-search"
            value={text}
            onChangeText={changeText}
            placeholder={t('creditCard.postalCode')}
            placeholderTextColor={appColors.GREY2}
            maxLength={PREFIX_LENGTH}
            autoCapitalize="characters"
            autoComplete="postal-code"
            textContentType="postalCode"
            {...focusHandlers}
            // Centred by a style, not by the prop, which browsers ignore.
            style={[styles.input, withoutBrowserOutline]}
          />
        </View>
        <Pressable
          testID="postal-code-confirm"
          accessibilityRole="button"
          accessibilityState={{ disabled: !whole }}
          disabled={!whole}
          onPress={confirm}
          style={[styles.confirm, { backgroundColor: whole ? mainColor : '#d3d3d3' }]}
        >
          <StyledText color="white">{t('regionScreen.confirm')}</StyledText>
        </Pressable>
      </View>
      {showRow ? (
        foundRegion ? (
          <Pressable
            testID="postal-code-result"
            accessibilityRole="button"
            style={styles.result}
            onPress={() => handleRegionChange(foundRegion.postal_code_prefix)}
          >
            <StyledText align="center">{foundRegion.full_region_name}</StyledText>
          </Pressable>
        ) : (
          <View testID="postal-code-not-covered" style={styles.result}>
            <StyledText align="center" color={appColors.subTextColor}>
              {t('regionScreen.postalCodeNotCovered')}
            </StyledText>
          </View>
        )
      ) : null}
    </View>
  );
}

/**
 * The field takes the width the button leaves over. The input is transparent so that the box's
 * rounded background shows through.
 */
const styles = StyleSheet.create({
  fieldRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderRadius: 18,
    backgroundColor: appColors.backGroundLight,
  },
  input: { flex: 1, paddingVertical: 8, backgroundColor: 'transparent', textAlign: 'center' },
  confirm: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: 18 },
  result: { paddingTop: 14 },
});
