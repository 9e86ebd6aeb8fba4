import {
  useRoute,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { leaveEndedPayment } from './leavePayment';
import type { OrderResultParams } from './paymentRecords';

/**
 * A payment step has ended once a result page stands above it in its stack. Stepping back into
 * it afterwards (the browser's back) finds nothing to wait for: it leaves for the order of the
 * last outcome that page showed, or Home when that named no order.
 */
export function useLeaveEndedPayment(navigation: NavigationProp<ParamListBase>) {
  const { key } = useRoute();
  const shownResult = useRef<Partial<OrderResultParams> | undefined>(undefined);

  useEffect(() => {
    // Later checks update the result page in place; the newest outcome is kept.
    const offState = navigation.addListener('state', ({ data }) => {
      const { routes } = data.state as NavigationState;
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
