/*
 * Shows a picture, three numbered steps and two ways onward, but draws them only when
 * `isWeChatBrowser` says so. It makes no payment request itself and keeps no state. Both the
 * button and the link dispatch the same navigation to "OrderCheck" with the id from the route, so
 * what became of the payment is left to that screen.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appColors } from '@/app/colors';
import { StyledButton } from '@/components/StyledButton';
import { StyledText } from '@/components/StyledText';
import { isWeChatBrowser } from '@/components/wechat/useIsWeChat';
import { navigateAction } from '@/navigation/navigateAction';
import type { AppScreenProps } from '@/navigation/types';

import type { PaymentStepParamList } from './paymentRoutes';

const instructions = require('@/assets/images/open-safari-instructions.png');
// The picture's own proportions (750 × 420).
const INSTRUCTIONS_RATIO = 420 / 750;

/**
 * The order here is the order on the page: the number beside a step is its index plus one, so the
 * first entry shows 1. The keys double as React keys and must stay distinct.
 */
const STEPS = [
  'order.webPaymentInstructions.step1',
  'order.webPaymentInstructions.step2',
  'order.webPaymentInstructions.step3',
] as const;

/**
 * A white disc whose digit takes the page's background colour, so it looks cut out of the disc.
 */
function StepNumber({ number }: { number: number }) {
  return (
    <View style={styles.stepNumber}>
      <StyledText size={14} bold color={appColors.normalTextColor}>
        {number}
      </StyledText>
    </View>
  );
}

/**
 * Inside WeChat's browser a web payment cannot be finished: the page shows how to open it in the
 * system browser and leads to the payment's check when the shopper is done, or gives up. Anywhere
 * else it draws nothing.
 */
export default function WebPaymentScreen({
  navigation,
  route,
}: AppScreenProps<PaymentStepParamList, 'WebPaymentScreen'>) {
  const { t } = useTranslation();
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // This return comes after the hooks, which have to run in the same order on every draw. The
  // blank view still fills the screen.
  if (!isWeChatBrowser()) return <View style={styles.blank} testID="web-payment-blank" />;

  // Giving up takes the same path as finishing, since a shopper may have paid in the other browser
  // before pressing either. The id is undefined when the screen was opened without parameters.
  const toCheck = () => navigation.dispatch(navigateAction('OrderCheck', { id: route.params?.id }));
  // The picture spans the full width and takes its height from the ratio 0.56: a 375 wide window
  // gives a height of 210. The bottom inset is added to the padding to keep the link clear of the
  // home indicator.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 20 }]}
      testID="web-payment"
    >
      <Image
        source={instructions}
        style={{ width: window.width, height: window.width * INSTRUCTIONS_RATIO }}
        testID="web-payment-instructions"
      />
      <View style={styles.steps}>
        {STEPS.map((key, index) => (
          <View key={key} style={styles.step}>
            <StepNumber number={index + 1} />
            <StyledText size={16} color="white" style={styles.stepText}>
              {t(key)}
            </StyledText>
          </View>
        ))}
      </View>
      <View style={styles.actions}>
        <StyledButton label={t('done')} onPress={toCheck} testID="web-payment-done" />
        <Pressable
          testID="web-payment-abandon"
          accessibilityRole="link"
          onPress={toCheck}
          style={styles.abandon}
        >
          <StyledText color={appColors.GREY1} style={styles.underline}>
            {t('order.abandonPayment')}
          </StyledText>
        </Pressable>
      </View>
    </ScrollView>
  );
}

/**
 * `flexGrow` on the content and the automatic top margin on the actions work together: on a tall
 * screen the actions sit at the bottom, on a short one they follow the steps and the page scrolls.
 * The step's radius of 12 is half its side of 24, which makes the circle.
 */
const styles = StyleSheet.create({
  blank: { flex: 1 },
  page: { flex: 1, backgroundColor: appColors.normalTextColor },
  content: { flexGrow: 1 },
  steps: { paddingHorizontal: 20, paddingTop: 20 },
  step: { flexDirection: 'row', alignItems: 'center', marginBottom: 15 },
  stepNumber: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepText: { marginLeft: 10, flexShrink: 1 },
  actions: { marginTop: 'auto', alignItems: 'center', paddingTop: 20 },
  abandon: { marginTop: 30 },
  underline: { textDecorationLine: 'underline' },
});
