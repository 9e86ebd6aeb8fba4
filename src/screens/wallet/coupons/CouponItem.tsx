/*
 * Draws one coupon record as a ticket in two panels, with colours that depend on a single flag.
 * The texts, the amount included, are shown as the record holds them, with no formatting here. Two
 * discs are drawn after the panels, and so on top of them, to cut the notches at the seam.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CouponRecord } from '@/api/walletRecords';
import { appColors } from '@/app/colors';
import { StyledText } from '@/components/StyledText';

const USABLE_GREEN = '#2cae66';
/**
 * The disc's diameter. Half of it serves as the radius and as the negative offsets that centre the
 * disc on the seam and on the card's edge.
 */
const NOTCH = 16;

/** A coupon as a ticket: its name and terms on the left, its value on the right. */
export const CouponItem = memo(function CouponItem({ item }: { item: CouponRecord }) {
  // Only the number 1 marks a coupon as invalid; any other value gets the normal title colour and
  // the green panel.
  const invalid = item.is_invalid === 1;
  return (
    <View style={styles.card} testID={`coupon-${item.uc_id}`}>
      <View style={styles.left}>
        <StyledText
          bold
          size={16}
          color={invalid ? appColors.subTextColor : appColors.normalTextColor}
        >
          {item.cou_title}
        </StyledText>
        <StyledText size={12} color={appColors.subTextColor}>
          {item.coupon_time_desc}
        </StyledText>
        <View style={styles.rule} />
        <StyledText size={12}>{item.coupon_desc}</StyledText>
      </View>
      <View
        style={[styles.right, { backgroundColor: invalid ? 'lightgray' : USABLE_GREEN }]}
        testID={`coupon-${item.uc_id}-value`}
      >
        <StyledText bold size={28} color="white" align="center">
          {item.formated_coupon_amount}
        </StyledText>
        <StyledText color="white" align="center">
          {item.coupon_amount_desc}
        </StyledText>
      </View>
      <View style={[styles.notch, styles.top]} />
      <View style={[styles.notch, styles.bottom]} />
    </View>
  );
});

/**
 * The notch's left must equal the left panel's width, and the two panels must add up to 100%. On a
 * card 300 wide the seam lies at 204, and a disc of 16 shifted by -8 covers 196 to 212. The card's
 * hidden overflow clips the disc halves beyond its edge and rounds the panels' outer corners.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: 10,
    marginTop: 10,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: 'white',
  },
  left: { width: '68%', padding: 12, gap: 4, backgroundColor: 'white' },
  rule: { height: 1, backgroundColor: appColors.backGroundLight, marginVertical: 4 },
  right: { width: '32%', padding: 8, justifyContent: 'center', alignItems: 'center' },
  // The ticket's notches, cut at the seam by discs of the page colour.
  notch: {
    position: 'absolute',
    left: '68%',
    marginLeft: -NOTCH / 2,
    width: NOTCH,
    height: NOTCH,
    borderRadius: NOTCH / 2,
    backgroundColor: appColors.backGroundLight,
  },
  top: { top: -NOTCH / 2 },
  bottom: { bottom: -NOTCH / 2 },
});
