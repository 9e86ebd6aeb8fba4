/*
 * Turns the delivery days into entries of a ChoiceStrip, each with its time text and its number of
 * bundles. The component holds no choice of its own: the owner passes activeIndex in and hears of
 * a new choice through setActiveIndex, so the mark moves once the owner hands back the new index.
 * The chosen entry differs by its text colour and a bar along its lower edge.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { DeliveryDayRecord } from '@/api/bundle';
import { appColors } from '@/app/colors';
import { StyledText } from '@/components/StyledText';
import { useMainColor } from '@/components/useMainColor';

import { ChoiceStrip } from '../ChoiceStrip';

export interface DateSelectorProps {
  data: DeliveryDayRecord[];
  /**
   * A position in data and not a shipping_time; counted against another array, it would mark the
   * wrong day.
   */
  activeIndex: number;
  setActiveIndex: (index: number) => void;
}

/** The delivery days in one scrolling strip; the chosen one is marked and brought to the start. */
export function DateSelector({ data, activeIndex, setActiveIndex }: DateSelectorProps) {
  const mainColor = useMainColor();
  const { t } = useTranslation();
  return (
    <ChoiceStrip
      name="bundle-day"
      data={data}
      keyOf={(day) => String(day.shipping_time)}
      selectedIndex={activeIndex}
      onSelect={setActiveIndex}
      viewPosition={0}
      style={styles.strip}
      entryStyle={styles.day}
      renderEntry={(day, active) => {
        // The main colour can change after this module loads: it is read at every draw.
        const color = active ? mainColor : appColors.normalTextColor;
        return (
          <>
            <StyledText color={color} align="center">
              {day.best_time}
            </StyledText>
            <StyledText size={12} color={color} align="center">
              {t('bundleScreen.bundleList.options', { amount: day.package_number })}
            </StyledText>
            {active ? <View style={[styles.bar, { backgroundColor: color }]} /> : null}
          </>
        );
      }}
    />
  );
}

/**
 * The bar is placed absolutely, so marking a day does not change the height of its entry.
 */
const styles = StyleSheet.create({
  strip: {
    backgroundColor: 'white',
    borderBottomWidth: 1,
    borderBottomColor: appColors.GREY1,
  },
  day: { paddingHorizontal: 18, paddingTop: 8, paddingBottom: 10 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 3,
  },
});
