/*
 * Draws one voucher and reports a press on its button through `onUse`, handing back the whole
 * record. `voucherButton` derives the button's state from the record, and that state picks both
 * the label and whether the button can be pressed. The row keeps no state of its own, and `memo`
 * skips its redrawing while both props stay the same objects.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { VoucherRecord } from '@/api/walletRecords';
import { appColors, readableGrey } from '@/app/colors';
import { DecorativeImage } from '@/components/DecorativeImage';
import { StyledButton } from '@/components/StyledButton';
import { StyledText } from '@/components/StyledText';

import { voucherButton } from './voucherPages';

/**
 * The keys are the values of `VoucherButton`; a new value there needs its text here, as the label
 * is looked up with `LABELS[button]`.
 */
const LABELS = {
  use: 'vouchersScreen.use',
  used: 'vouchersScreen.used',
  expired: 'vouchersScreen.expired',
} as const;

export interface VoucherItemProps {
  voucher: VoucherRecord;
  /**
   * Pass a stable function: a new one at each drawing would make `memo` useless and redraw the
   * row.
   */
  onUse: (voucher: VoucherRecord) => void;
}

/** One voucher drawn as a ticket: the amount on the left, the shop and its kind on the right. */
export const VoucherItem = memo(function VoucherItem({ voucher, onUse }: VoucherItemProps) {
  const { t } = useTranslation();
  // `is_valid` is looked at first, so a record with `is_valid` 0 and `is_use` 1 reads "expired",
  // not "used".
  const button = voucherButton(voucher);
  // A voucher without `bonus` still draws: the three values are undefined, and the date line keeps
  // just its label.
  const { shop, type_name, use_end_date } = voucher.bonus ?? {};
  // Drawn twice when present, blurred behind the panel and sharp beside the shop's name; without
  // it both images are left out.
  const logo = shop?.logo_thumb;
  return (
    <View style={styles.ticket} testID={`voucher-${voucher.bonus_id}`}>
      <View style={styles.amount}>
        <StyledText bold size={26} color="red" align="center">
          {voucher.formated_amount}
        </StyledText>
      </View>
      <View style={styles.body}>
        {logo ? <DecorativeImage uri={logo} blurRadius={10} style={styles.logoFill} /> : null}
        <View style={styles.bodyInside}>
          <View style={styles.shopLine}>
            {logo ? <DecorativeImage uri={logo} style={styles.logo} /> : null}
            <StyledText size={12} numberOfLines={1}>
              {shop?.shop_name}
            </StyledText>
          </View>
          <View style={styles.kindLine}>
            <StyledText bold size={18} numberOfLines={2} style={styles.kind}>
              {type_name}
            </StyledText>
            <StyledButton
              testID={`voucher-${voucher.bonus_id}-button`}
              label={t(LABELS[button])}
              buttonSize="small"
              disabled={button !== 'use'}
              onPress={() => onUse(voucher)}
            />
          </View>
          <StyledText size={12} color={readableGrey}>
            {`${t('vouchers.expireOn')} ${use_end_date ?? ''}`}
          </StyledText>
        </View>
      </View>
      <View style={[styles.notch, styles.notchTop]} />
      <View style={[styles.notch, styles.notchBottom]} />
    </View>
  );
});

/**
 * A circle 16 wide with radius 8, moved 8 past the top or bottom edge, so half of it lies on the
 * ticket. In the page's background colour it looks like a bite out of the paper.
 */
const NOTCH = 16;

/**
 * The two panels share the width, 32% and 68%. `overflow: 'hidden'` on `body` cuts off the logo
 * enlarged 1.3 times, which would otherwise spill over the amount.
 */
const styles = StyleSheet.create({
  ticket: { flexDirection: 'row', marginTop: 16, marginHorizontal: 16 },
  amount: {
    width: '32%',
    justifyContent: 'center',
    padding: 6,
    borderRadius: 8,
    backgroundColor: 'rgba(244, 188, 188, 0.5)',
  },
  body: { width: '68%', borderRadius: 8, overflow: 'hidden', backgroundColor: 'white' },
  // Scaled past the panel, so that the blur's soft edges fall outside it.
  logoFill: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    opacity: 0.35,
    transform: [{ scale: 1.3 }],
  },
  bodyInside: { flex: 1, gap: 6, padding: 10, backgroundColor: 'rgba(255, 255, 255, 0.6)' },
  shopLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  logo: { width: 20, height: 20, borderRadius: 10 },
  kindLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  kind: { flex: 1 },
  notch: {
    position: 'absolute',
    left: '30%',
    width: NOTCH,
    height: NOTCH,
    marginLeft: -NOTCH / 2,
    borderRadius: NOTCH / 2,
    backgroundColor: appColors.backGroundLight,
  },
  notchTop: { top: -NOTCH / 2 },
  notchBottom: { bottom: -NOTCH / 2 },
});
