/*
 * Draws a two-part radio control for choosing between delivery and pick-up. It holds no state: the
 * host passes the active mode, a tap on the other half reports that half's mode through
 * `changeType`, and the highlight moves only once the host passes the new mode back.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { appColors } from '@/app/colors';
import { StyledText } from '@/components/StyledText';
import { useMainColor } from '@/components/useMainColor';
import type { TranslationKey } from '@/i18n/translationKey';

export type DeliveryMode = 'shipping' | 'pickup';

export interface MethodSwitchProps {
  /**
   * Left out, it counts as `shipping`, so delivery is marked from the start.
   */
  activeType?: DeliveryMode;
  changeType: (mode: DeliveryMode) => void;
}

/**
 * The halves are drawn in this order. `mode` is also the React key and the end of the test id, so
 * it must not repeat.
 */
const HALVES: { mode: DeliveryMode; labelKey: TranslationKey }[] = [
  { mode: 'shipping', labelKey: 'order.switchDelivery' },
  { mode: 'pickup', labelKey: 'order.switchPickup' },
];

/** Delivery or pick-up, for an order that allows both. */
export function MethodSwitch({ activeType = 'shipping', changeType }: MethodSwitchProps) {
  const mainColor = useMainColor();
  const { t } = useTranslation();
  return (
    <View style={styles.row} accessibilityRole="radiogroup" testID="method-switch">
      {HALVES.map(({ mode, labelKey }) => {
        const active = mode === activeType;
        return (
          <Pressable
            key={mode}
            accessibilityRole="radio"
            aria-checked={active}
            style={[styles.half, { backgroundColor: active ? mainColor : 'white' }]}
            onPress={() => {
              // The host hears only of real changes: with `pickup` active, a tap on `pickup` does
              // nothing and a tap on `shipping` calls `changeType('shipping')`.
              if (!active) changeType(mode);
            }}
            testID={`method-switch-${mode}`}
          >
            <StyledText bold={active} color={active ? 'white' : appColors.normalTextColor}>
              {t(labelKey)}
            </StyledText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    marginHorizontal: 10,
    marginVertical: 5,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: 'white',
  },
  half: { flex: 1, alignItems: 'center', paddingVertical: 10 },
});
