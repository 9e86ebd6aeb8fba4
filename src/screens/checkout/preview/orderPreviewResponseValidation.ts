/*
 * Answers a failed order preview by its return code: it alerts, navigates or toasts and returns
 * true, or returns false so that the caller deals with the answer. Apart from code 300, alerts go
 * through one delayed helper, and their buttons act only when pressed, after true was returned.
 * Those buttons work through the navigation object and mode setter passed in, so the module keeps
 * no state of its own. The ID check also needs the shared navigate, because the preview is popped
 * first.
 */
import { StackActions } from '@react-navigation/native';
import { Platform } from 'react-native';

import type { ResultRecord } from '@/api/resultRecord';
import { alertPolyfill } from '@/components/alert/alertPolyfill';
import { CustomToast } from '@/components/toast/CustomToast';
import i18n from '@/i18n/translationSetup';
import { navigateAction } from '@/navigation/navigateAction';
import { navigate } from '@/navigation/rootNavigation';
import type { StackScreenNavigation } from '@/navigation/types';
import type { AlertButton } from '@/state/records';

import type { CartStackParamList } from '../cartRoutes';
import type { PreviewMode } from './orderRequestBody';

type Navigation = Pick<
  StackScreenNavigation<CartStackParamList, 'OrderPreview'>,
  'goBack' | 'dispatch' | 'setParams'
>;

/** Alerts about a failed preview wait this long after the answer. */
export const LATE_ALERT_DELAY_MS = 300;

const addressList = () =>
  navigateAction('Address', { screen: 'AddressList', params: { type: 'view' } });

/**
 * Data that is not text gives an empty message, so an object never reaches the alert or toast.
 */
const messageOf = (answer: ResultRecord<unknown>) =>
  typeof answer.data === 'string' ? answer.data : '';

function lateAlert(title: string, message: string, buttons: AlertButton[]): void {
  setTimeout(
    () => alertPolyfill(title, message, buttons, { cancelable: false }),
    LATE_ALERT_DELAY_MS,
  );
}

/**
 * Turns the preview's known failure codes into an alert, a navigation or a toast. True when the
 * code was handled: the screen then keeps what it shows.
 */
export function orderPreviewResponseValidation(
  answer: ResultRecord<unknown>,
  navigation: Navigation,
  ruId: number | string | undefined,
  setMode: (mode: PreviewMode) => void,
): boolean {
  // Bound because t is called detached from i18n and would otherwise lose its this.
  const t = i18n.t.bind(i18n);
  const cancelAndLeave: AlertButton = {
    text: t('cancel'),
    style: 'cancel',
    onPress: () => navigation.goBack(),
  };
  // Without onPress, cancelling stays on the preview, whereas cancelAndLeave goes back from it.
  const cancelOnly: AlertButton = { text: t('cancel'), style: 'cancel' };
  const openAddressList = () => navigation.dispatch(addressList());

  // Cases match strictly, so a code held as text, such as '300', would land in the default and
  // return false.
  switch (answer.return_code) {
    case 300:
      // The server's text goes in as the title, with no buttons and no delay.
      alertPolyfill(messageOf(answer));
      return true;
    case 301:
      lateAlert(messageOf(answer), '', [
        cancelAndLeave,
        { text: t('address.selectAddress'), onPress: openAddressList },
      ]);
      return true;
    case 305:
      lateAlert(t('creditCard.emptyCreditCardList'), t('creditCard.noCardPleaseAddCard'), [
        cancelOnly,
        {
          text: t('creditCard.addCreditCard'),
          onPress: () =>
            navigation.dispatch(
              navigateAction('User', {
                screen: 'CreditCard',
                params: { screen: 'CreditCardListScreen' },
              }),
            ),
        },
      ]);
      return true;
    case 307:
      // The -1 replaces the selected coupon before the chooser opens. buildOrderRequestBody treats
      // it as a given value and sends coupon_id -1 rather than leaving the field out.
      navigation.setParams({ selectedCoupon: -1 });
      navigation.dispatch(navigateAction('CouponPromo', { ruId }));
      CustomToast.show(messageOf(answer));
      return true;
    case 308:
      lateAlert(t('address.sorry'), t('address.deliveryOnly'), [
        cancelAndLeave,
        { text: t('address.chooseDelivery'), onPress: () => setMode('shipping') },
      ]);
      return true;
    case 309:
      lateAlert(t('address.sorry'), t('address.failAddressAndPickupOnly'), [
        cancelAndLeave,
        { text: t('address.changeAddress'), onPress: openAddressList },
        {
          text: t('address.pickup'),
          onPress: () => {
            // Pick-up is requested before navigating, because the price asked for on the regained
            // focus depends on the mode.
            setMode('pickup');
            // Into the address list and straight out again: the preview's regained focus asks
            // for the pick-up price.
            openAddressList();
            if (Platform.OS === 'web') setTimeout(() => navigation.goBack(), 1);
            else navigation.goBack();
          },
        },
      ]);
      return true;
    case 310:
      lateAlert(t('idVerification.title'), messageOf(answer), [
        cancelAndLeave,
        {
          text: t('idVerification.notVerified'),
          onPress: () => {
            // The preview leaves its stack here, so the later steps go through the shared reference.
            navigation.dispatch(StackActions.popToTop());
            // Opens User first; the nested screen follows 10 ms later in a separate call.
            navigate('User');
            setTimeout(() => navigate('User', { screen: 'IdVerification' }), 10);
          },
        },
      ]);
      return true;
    default:
      return false;
  }
}
