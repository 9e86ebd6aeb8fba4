/*
 * Shows a spinner while the shop for the card is looked up, and the card form after that. The hook
 * takes the shop id from the route when there is one, and gives back the two flags and the submit
 * function that the form calls.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { appColors } from '@/app/colors';
import { FullWidthView } from '@/components/FullWidthView';
import { Loading } from '@/components/Loading';
import { DismissKeyboardArea } from '@/components/DismissKeyboardArea';

import type { CreditCardStackParamList } from '../types';
import { AddCreditCardForm } from './AddCreditCardForm';
import { useAddCreditCard } from './useAddCreditCard';

/** Adds a payment card for a shop, then returns to where the shopper came from. */
export default function NewCreditCardScreen() {
  const route = useRoute<RouteProp<CreditCardStackParamList, 'NewCreditCardScreen'>>();
  // The route may carry no params at all; the hook then looks the shop up itself.
  const { loading, sending, submit } = useAddCreditCard(route.params?.ruID);
  return (
    <FullWidthView style={styles.page} testID="new-credit-card-screen">
      {loading ? (
        <Loading />
      ) : (
        <DismissKeyboardArea style={styles.fill}>
          <AddCreditCardForm handleSubmit={submit} sending={sending} />
        </DismissKeyboardArea>
      )}
    </FullWidthView>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: appColors.backGroundLight },
  fill: { flex: 1 },
});
