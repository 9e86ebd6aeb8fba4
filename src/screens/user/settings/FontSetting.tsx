/*
 * Lets the shopper pick a font increment on a slider and see the result in a sample text on the
 * same screen. The increment lives in the store: the slider reads it from there, and a change is
 * dispatched back, which redraws the sample. The same change is also written to storage as text.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { appColors } from '@/app/colors';
import { FullWidthView } from '@/components/FullWidthView';
import { StepSlider } from '@/components/StepSlider';
import { StyledText } from '@/components/StyledText';
import { setAsyncStorageData } from '@/state/storage';
import { storageKeys } from '@/state/storageKeys';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { CHANGE_FONT_SIZE } from '@/state/userSlice';

/**
 * The two ends of the scale differ by the slider's maximum: 14 + 6 = 20. Changing either size
 * means changing `maximumValue` too, or the right-hand label no longer shows what the last step
 * gives.
 */
const BASE_SIZE = 14;
const LARGEST_SIZE = 20;

/** The font size: every text of the app takes the chosen increment at once. */
export default function FontSetting() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const increment = useAppSelector((state) => state.user.fontSizeIncrement);

  // The storage write is not awaited, so the texts change without waiting for it. Storage takes a
  // string, hence `String(value)`, while the store keeps the number that the sizes below are
  // computed with.
  const handleFontSizeChange = (value: number) => {
    void setAsyncStorageData(storageKeys.fontSizeIncrement, String(value));
    dispatch({ type: CHANGE_FONT_SIZE, payload: value });
  };

  // With a step of 2 the slider offers 0, 2, 4 and 6.
  return (
    <FullWidthView style={styles.page} testID="font-setting">
      <View style={styles.column}>
        <StyledText align="center" testID="font-sample">
          {t('userSettingScreen.fontScreen.sample')}
        </StyledText>
        <StepSlider
          value={increment}
          minimumValue={0}
          maximumValue={6}
          step={2}
          onValueChange={handleFontSizeChange}
          accessibilityLabel={t('userSettingScreen.fontScreen.title')}
          testID="font-slider"
        />
        {/* The two ends keep their sizes whatever the increment: StyledText adds it back. */}
        <View style={styles.ends}>
          <StyledText size={BASE_SIZE - increment} testID="font-normal">
            {t('userSettingScreen.fontScreen.normal')}
          </StyledText>
          <StyledText size={LARGEST_SIZE - increment} testID="font-largest">
            {t('userSettingScreen.fontScreen.largest')}
          </StyledText>
        </View>
      </View>
    </FullWidthView>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: appColors.backGroundLight, justifyContent: 'center' },
  column: { marginHorizontal: 30, gap: 16 },
  ends: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
});
