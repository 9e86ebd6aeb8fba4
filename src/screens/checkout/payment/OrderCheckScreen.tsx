import { useEffect } from 'react';

import { checkPaymentResult } from '@/api/orders';
import { useLatestRequest } from '@/hooks/useLatestRequest';
import { navigateAction } from '@/navigation/navigateAction';
import type { AppScreenProps } from '@/navigation/types';

import { goHome } from './leavePayment';
import { RESULT_STATUS } from './paymentRecords';
import type { PaymentStepParamList } from './paymentRoutes';
import { PaymentWaitingView } from './PaymentWaitingView';
import { useLeaveEndedPayment } from './useLeaveEndedPayment';

/**
 * The landing page of a payment made outside the app: asks the server once whether the payment
 * with this id went through and opens the result page, or the Home tab when it cannot tell.
 * Stepped back into once its result has shown, it leaves for the order.
 */
export default function OrderCheckScreen({
  navigation,
  route,
}: AppScreenProps<PaymentStepParamList, 'OrderCheck'>) {
  const id = route.params?.id;
  useLeaveEndedPayment(navigation);
  const checks = useLatestRequest();

  useEffect(() => {
    if (id === undefined || id === '') {
      navigation.dispatch(goHome);
      return;
    }
    const turn = checks.start();
    void checkPaymentResult(id).then((result) => {
      if (!turn.isCurrent()) return;
      if (!result?.goodStatus) {
        navigation.dispatch(goHome);
        return;
      }
      const orderId = result.data?.order_id ?? '';
      navigation.dispatch(
        navigateAction(
          'OrderResult',
          result.data?.pay_status
            ? {
                orderId,
                status: RESULT_STATUS.paySuccess,
                redPacket: result.data.share_red_packet,
              }
            : { orderId, status: RESULT_STATUS.payFail },
        ),
      );
    });
    // Once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <PaymentWaitingView />;
}
