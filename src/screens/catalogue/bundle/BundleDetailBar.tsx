/*
 * Draws the bar that floats over the bundle page, with an amount counter beside the add button. It
 * holds no state: the quantity, the busy flag and the add action come from its owner, and the
 * counter's changes go back through setQuantity.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { StyledButton } from '@/components/StyledButton';

import { AmountCounter } from '../cart/AmountCounter';

export interface BundleDetailBarProps {
  quantity: number;
  /**
   * Takes a function of the previous quantity, not a number, so quick presses can build on each
   * other.
   */
  setQuantity: (update: (previous: number) => number) => void;
  /**
   * Converted with Number when drawn; a missing or non-numeric stock becomes a maximum of 0.
   */
  stock: unknown;
  busy: boolean;
  onAdd: () => void;
}

/** The floating bar: how many bundles, up to the day's stock, and "Add to Cart". */
export function BundleDetailBar({
  quantity,
  setQuantity,
  stock,
  busy,
  onAdd,
}: BundleDetailBarProps) {
  const { t } = useTranslation();
  const window = useWindowDimensions();
  // The 30 is the left offset of 15 plus an equal gap on the right.
  return (
    <View style={[styles.bar, { width: window.width - 30 }]} testID="bundle-detail-bar">
      <AmountCounter amount={quantity} setAmount={setQuantity} maxQuantity={Number(stock) || 0} />
      <StyledButton
        accent
        buttonSize="small"
        label={t('productNavbar.addToCart')}
        busy={busy}
        onPress={onAdd}
        testID="bundle-add-to-cart"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: 10,
    left: 15,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 12,
    backgroundColor: 'white',
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
});
