/*
 * Runs the Apple Pay branch against the variant of startApplePay whose applePayAvailable is false,
 * so the function ends at the warning toast.
 */
import { payOrder } from '@/api/orders';
import { CustomToast } from '@/components/toast/CustomToast';

import { payFromDetail } from './payFromDetail';

jest.mock('@/api/orders', () => ({ payOrder: jest.fn() }));
jest.mock('@/components/toast/CustomToast', () => ({
  CustomToast: { loading: jest.fn(() => 'overlay'), hide: jest.fn(), show: jest.fn() },
}));

it('Apple Pay on Android: the toast, and no payment', async () => {
  const navigation = { navigate: jest.fn() };
  // The payment block is present, so it is the platform flag alone that stops the payment here,
  // not missing payment data.
  await payFromDetail(
    {
      orderId: 5,
      payId: 5,
      payCode: 'applepay',
      totalAmount: 4.98,
      creditCard: [],
      CVC: '',
      creditForm: [],
      paymentData: { config: {} },
      shareRedPacket: { img: '', link: '' },
    },
    navigation,
  );
  expect(CustomToast.hide).toHaveBeenCalledWith('overlay');
  expect(CustomToast.show).toHaveBeenCalledWith('Apple Pay is only available in app on iOS device');
  expect(payOrder).not.toHaveBeenCalled();
  expect(navigation.navigate).not.toHaveBeenCalled();
});
