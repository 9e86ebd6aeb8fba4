/*
 * Tells the shopper that no card is saved and offers a button to the add-card form in the same
 * stack. The shop id received as a prop travels on as the route's `ruID`.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components/icons';
import { StyledButton } from '@/components/StyledButton';
import { StyledText } from '@/components/StyledText';

import type { CreditCardStackParamList } from '../types';

/** No saved card: the way to add one for the shop of the last answer. */
export function EmptyCreditCardList({ ruID }: { ruID?: number }) {
  const { t } = useTranslation();
  // Taken from the surrounding navigator, so the component must be drawn inside one. The param
  // list type lets the compiler check the route name and its params.
  const navigation = useNavigation<NavigationProp<CreditCardStackParamList>>();
  // `ruID` may be undefined, for instance after a load that brought no reply; the button still
  // opens the form, with the param undefined.
  return (
    <View style={styles.block} testID="credit-card-empty">
      <AppIcon family="AntDesign" name="creditcard" size={80} color="lightgray" />
      <StyledText size={18} color="lightgray" align="center">
        {t('creditCard.emptyCreditCardList')}
      </StyledText>
      <StyledButton
        testID="credit-card-add-first"
        label={t('creditCard.addCreditCard')}
        onPress={() => navigation.navigate('NewCreditCardScreen', { ruID })}
        viewStyle={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 10, padding: 16 },
  button: { marginTop: 30 },
});
