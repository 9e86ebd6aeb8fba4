import { useRoute, type NavigationState } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import type { StackScreenNavigation } from '@/navigation/types';

import { leaveEndedPayment } from './leavePayment';
import type { OrderResultParams } from './paymentRecords';
import type { PaymentStepParamList } from './paymentRoutes';

/**
 * A payment step has ended once a result page stands above it in its stack. Stepping back into
 * it afterwards (the browser's back) finds nothing to wait for: it leaves for the order of the
 * last outcome that page showed, or Home when that named no order.
 */
export function useLeaveEndedPayment(navigation: StackScreenNavigation<PaymentStepParamList>) {
  const { key } = useRoute();
  const shownResult = useRef<Partial<OrderResultParams> | undefined>(undefined);

  useEffect(() => {
    // Later checks update the result page in place; the newest outcome is kept.
    const offState = navigation.addListener('state', ({ data }) => {
      // The route above is read by its name; its parameters are the result page's.
      const { routes }: NavigationState = data.state;
      const index = routes.findIndex((route) => route.key === key);
      const above = index >= 0 ? routes[index + 1] : undefined;
      if (above?.name === 'OrderResult') shownResult.current = above.params ?? {};
    });
    const offFocus = navigation.addListener('focus', () => {
      if (shownResult.current) navigation.dispatch(leaveEndedPayment(shownResult.current));
    });
    return () => {
      offState();
      offFocus();
    };
  }, [key, navigation]);
}
