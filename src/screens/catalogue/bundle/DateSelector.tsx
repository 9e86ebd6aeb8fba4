import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { DeliveryDayRecord } from '@/api/bundle';
import { appColors } from '@/app/colors';
import { ListSeparator } from '@/components/ListSeparator';
import { StyledText } from '@/components/StyledText';

export interface DateSelectorProps {
  data: DeliveryDayRecord[];
  activeIndex: number;
  setActiveIndex: (index: number) => void;
}

const Separator = () => <ListSeparator direction="vertical" />;

/** The delivery days in one scrolling strip; the chosen one is marked and brought to the start. */
export function DateSelector({ data, activeIndex, setActiveIndex }: DateSelectorProps) {
  const { t } = useTranslation();
  const strip = useRef<FlatList<DeliveryDayRecord>>(null);
  const drawn = useRef(false);

  useEffect(() => {
    if (!drawn.current) {
      drawn.current = true;
      return;
    }
    strip.current?.scrollToIndex({ index: activeIndex, viewPosition: 0 });
  }, [activeIndex]);

  return (
    <View style={styles.strip} testID="date-selector">
      <FlatList
        ref={strip}
        horizontal
        data={data}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(day) => String(day.shipping_time)}
        ItemSeparatorComponent={Separator}
        onScrollToIndexFailed={() => undefined}
        renderItem={({ item, index }) => {
          const active = index === activeIndex;
          const color = active ? appColors.tintColorLight : appColors.normalTextColor;
          return (
            <Pressable
              accessibilityRole="button"
              aria-selected={active}
              onPress={() => setActiveIndex(index)}
              style={styles.day}
              testID={`bundle-day-${index}`}
            >
              <StyledText color={color} align="center">
                {item.best_time}
              </StyledText>
              <StyledText size={12} color={color} align="center">
                {t('bundleScreen.bundleList.options', { amount: item.package_number })}
              </StyledText>
              {active ? <View style={styles.bar} /> : null}
            </Pressable>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    backgroundColor: 'white',
    borderBottomWidth: 1,
    borderBottomColor: appColors.GREY1,
  },
  day: { paddingHorizontal: 18, paddingTop: 8, paddingBottom: 10, justifyContent: 'center' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 3,
    backgroundColor: appColors.tintColorLight,
  },
});
