import { useState } from 'react';

import type { OrderPreviewAnswer } from '@/api/checkoutRecords';
import { hasSubmitAlert } from '@/screens/checkout/previewCards/submitAlertRules';

/**
 * What stands between the submit button and the order: the confirmation sheet when the answer
 * carries a text to confirm. `placeOrder` is what the sheet's "Confirm", or the button itself,
 * runs; the checks before it and the creation of the order are given by the caller.
 */
export function useSubmitGate(
  preview: Pick<OrderPreviewAnswer, 'other'> | undefined,
  placeOrder: () => unknown,
) {
  const [submitModalVisible, setSubmitModalVisible] = useState(false);
  const submitAlert = preview?.other?.submit_alert;

  const handleSubmitButtonPress = () => {
    if (hasSubmitAlert(submitAlert)) setSubmitModalVisible(true);
    else void placeOrder();
  };

  return {
    submitAlert: hasSubmitAlert(submitAlert) ? submitAlert : undefined,
    submitModalVisible,
    setSubmitModalVisible,
    handleSubmitButtonPress,
    handleOrderSubmit: placeOrder,
  };
}
