/*
 * Draws the top of one shop's card and exports flipSection, which the header and the footer both
 * use to open or close a section. The expanded flags belong to the caller, as an array in section
 * order; the header shows its own flag and asks for a flip through triggerCollapseView. Parts
 * without data, such as the date or the logo, are left out.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { appColors } from '@/app/colors';
import { AppIcon } from '@/components/icons';
import { StyledText } from '@/components/StyledText';
import type { CartSection } from '@/state/records';

import { ActivityHeader } from './ActivityHeader';
import { isCollapsible } from './cartRules';

export interface ShopHeaderProps {
  logo?: string;
  shopName?: string;
  /**
   * This is the number printed beside the shop; itemCounter serves only to decide whether the
   * section can collapse.
   */
  totalNumber: number;
  shippingName?: string;
  showAllItems: boolean;
  /**
   * Called with an updater that returns a new array and leaves the old one untouched. For
   * sectionIndex 1, flipSection turns [false, false, true] into [false, true, true]; a position
   * outside the array changes no flag.
   */
  triggerCollapseView: (change: (flags: boolean[]) => boolean[]) => void;
  sectionIndex: number;
  itemCounter: number;
  bestTime?: string;
  activityList?: CartSection['activity_list'];
}

/** Flips one section's expanded flag, by its position. */
export const flipSection = (sectionIndex: number) => (flags: boolean[]) =>
  flags.map((flag, position) => (position === sectionIndex ? !flag : flag));

/** The top of a section's card: the delivery date, the shop, the count and the gift offers. */
export function ShopHeader({
  logo,
  shopName,
  totalNumber,
  shippingName,
  showAllItems,
  triggerCollapseView,
  sectionIndex,
  itemCounter,
  bestTime,
  activityList,
}: ShopHeaderProps) {
  const { t } = useTranslation();
  // The chevron stays in both states, unlike the footer's "See More", so it is the way to close an
  // open section, and its spoken label changes with its direction. The gift offers are skipped
  // when the list is missing; an empty array still reaches ActivityHeader.
  return (
    <View style={styles.card} testID={`cart-shop-header-${sectionIndex}`}>
      {bestTime ? (
        <View style={styles.dateRow}>
          <AppIcon family="AntDesign" name="calendar" size={16} color={appColors.normalTextColor} />
          <StyledText bold testID={`cart-delivery-date-${sectionIndex}`}>
            {t('bundleScreen.bundleDetail.deliveryDate') + bestTime}
          </StyledText>
        </View>
      ) : null}
      <View style={styles.shopRow}>
        <View style={styles.shop}>
          {logo ? <Image source={{ uri: logo }} style={styles.logo} resizeMode="contain" /> : null}
          <View style={styles.names}>
            <StyledText bold numberOfLines={1}>
              {shopName ?? ''}
            </StyledText>
            <StyledText size={12} color={appColors.subTextColor}>
              {shippingName ?? ''}
            </StyledText>
          </View>
        </View>
        <StyledText testID={`cart-shop-count-${sectionIndex}`}>
          {`${totalNumber}${t('cartScreen.header.items')} `}
        </StyledText>
        {isCollapsible(itemCounter) ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t(showAllItems ? 'closeSeeMore' : 'seeMore')}
            onPress={() => triggerCollapseView(flipSection(sectionIndex))}
            hitSlop={8}
            testID={`cart-collapse-${sectionIndex}`}
          >
            <AppIcon
              family="Entypo"
              name={showAllItems ? 'chevron-up' : 'chevron-down'}
              size={20}
              color={appColors.subTextColor}
            />
          </Pressable>
        ) : null}
      </View>
      {activityList ? <ActivityHeader activityList={activityList} /> : null}
    </View>
  );
}

/**
 * The shop block takes the free width and its name is cut to one line, so a long name can't push
 * the count and the chevron out of the row.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingHorizontal: 10,
    paddingTop: 10,
    gap: 8,
  },
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  shopRow: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingBottom: 8 },
  shop: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  logo: { width: 40, height: 40 },
  names: { flex: 1 },
});
