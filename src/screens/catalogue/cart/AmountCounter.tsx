/*
 * Shows an amount between a minus and a plus button and reports presses without keeping any state.
 * counterState decides the step and which buttons are off. A press then goes to the owner either
 * as an update function or as a plain word, and the number changes only when a new amount is
 * passed in.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { getAppStyle } from '@/app/brandStyle';
import { appColors } from '@/app/colors';
import { AppIcon } from '@/components/icons';
import { StyledText } from '@/components/StyledText';

import { counterState } from './amountCounterRules';

export interface AmountCounterProps {
  amount: number;
  /** Takes a function of the previous amount; wins over `updateAmount` when both are given. */
  setAmount?: (update: (previous: number) => number) => void;
  /**
   * Receives only the direction, so the size of the step is left to the owner.
   */
  updateAmount?: (change: 'add' | 'remove') => void;
  maxQuantity: number;
  minQuantity?: number;
  sign?: string;
  invalid?: boolean;
  testID?: string;
}

const OFF_COLOR = 'lightgray';

/** Minus, amount, plus: the quantity control of the sheet, gift rows, bundles and cart lines. */
export function AmountCounter({
  amount,
  setAmount,
  updateAmount,
  maxQuantity,
  minQuantity = 1,
  sign,
  invalid = false,
  testID = 'amount-counter',
}: AmountCounterProps) {
  const { t } = useTranslation();
  // ownerUpdates is true only when updateAmount is the sole callback, matching the precedence in
  // change below.
  const { step, minusDisabled, plusDisabled } = counterState({
    amount,
    maxQuantity,
    minQuantity,
    sign,
    invalid,
    ownerUpdates: !setAmount && Boolean(updateAmount),
  });

  const change = (direction: 1 | -1) => {
    // The update works on the previous amount, not the one drawn, so two quick presses with a step
    // of 6 take 12 to 24 rather than twice to 18. With neither callback a press does nothing.
    if (setAmount) setAmount((previous) => previous + direction * step);
    else updateAmount?.(direction === 1 ? 'add' : 'remove');
  };

  // Each disabled flag blocks the press, informs screen readers and greys the icon. The hit slop
  // widens the touch area of a 26-point icon by 6 on every side.
  return (
    <View style={styles.row} testID={testID}>
      <Pressable
        testID={`${testID}-minus`}
        accessibilityRole="button"
        accessibilityLabel={t('productInformation.decreaseAmount')}
        accessibilityState={{ disabled: minusDisabled }}
        disabled={minusDisabled}
        onPress={() => change(-1)}
        hitSlop={6}
      >
        <AppIcon
          family="AntDesign"
          name="minuscircle"
          size={26}
          color={minusDisabled ? OFF_COLOR : appColors.GREY3}
        />
      </Pressable>
      <StyledText size={20} style={styles.amount} testID={`${testID}-amount`}>
        {amount}
      </StyledText>
      <Pressable
        testID={`${testID}-plus`}
        accessibilityRole="button"
        accessibilityLabel={t('productInformation.increaseAmount')}
        accessibilityState={{ disabled: plusDisabled }}
        disabled={plusDisabled}
        onPress={() => change(1)}
        hitSlop={6}
      >
        <AppIcon
          family="AntDesign"
          name="pluscircle"
          size={26}
          color={plusDisabled ? OFF_COLOR : getAppStyle().secondaryColor}
        />
      </Pressable>
    </View>
  );
}

export default AmountCounter;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  amount: { marginHorizontal: 16 },
});
