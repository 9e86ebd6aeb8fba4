/*
 * Draws a centred icon over one translated line, filling the space it is given; it takes no props,
 * keeps no state and starts no timer or request, so the screen that renders it has to end the wait
 * by navigating away.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { appColors } from '@/app/colors';
import { AppIcon } from '@/components/icons';
import { StyledText } from '@/components/StyledText';

/** What the payment step shows while it waits: a clock over "Order Processing". */
export function PaymentWaitingView() {
  const { t } = useTranslation();
  return (
    <View style={styles.fill} testID="payment-waiting">
      <AppIcon family="AntDesign" name="clock-circle" size={80} color={appColors.backGroundLight} />
      <StyledText size={16} align="center" style={styles.text}>
        {t('order.orderProcessing')}
      </StyledText>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  text: { marginTop: 10 },
});
