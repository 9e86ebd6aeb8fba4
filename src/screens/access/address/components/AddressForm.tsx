/*
 * Collects a shopper's address, new or saved, and hands it on to be stored. The typed texts live
 * in react-hook-form, where the schema checks them; the default flag and the address type are
 * local state, and the place is read from the store, so the schema covers none of those three.
 * Confirm runs the schema first and then `handleFormSubmit`, which checks place and type, uploads,
 * and on success resets the stored place and leaves the screen.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AddressRecord } from '@/api/address';
import { appColors } from '@/app/colors';
import { AppIcon } from '@/components/icons';
import { StyledButton } from '@/components/StyledButton';
import { StyledText } from '@/components/StyledText';
import { useSinglePress } from '@/hooks/useSinglePress';
import { goBackOrReset } from '@/navigation/goBackOrReset';
import type { StackScreenNavigation } from '@/navigation/types';
import { DismissKeyboardArea } from '@/components/DismissKeyboardArea';
import { useAppDispatch, useAppSelector } from '@/state/store';

import { ADDRESS_TEXT_LENGTH, addressFormSchema } from '../addressFormSchema';
import { formValuesOf, type AddressFormValues } from '../addressRequest';
import { initialAddressType } from '../addressTypes';
import { handleFormSubmit } from '../handleFormSubmit';
import { formatPostalInput, POSTAL_CODE_LENGTH } from '../postalCodeFormat';
import type { AddressStackParamList } from '../types';
import { AddressTextRow } from './AddressTextRow';
import { AddressTypeSelectorModal } from './AddressTypeSelectorModal';
import { DefaultAddressToggle } from './DefaultAddressToggle';
import { FormRow } from './FormRow';

export interface AddressFormProps {
  /**
   * Left out, it means 'new': the default toggle starts on and `data` is ignored.
   */
  type?: 'new' | 'edit';
  /** The record being edited. */
  data?: AddressRecord;
}

/** The address form; the street and its coordinates come from the map pick through the store. */
export function AddressForm({ type = 'new', data }: AddressFormProps) {
  const { t } = useTranslation();
  const navigation =
    useNavigation<StackScreenNavigation<AddressStackParamList, 'NewAddress' | 'EditAddress'>>();
  const dispatch = useAppDispatch();
  // Not one of the form values, so a new pick redraws the address row and leaves the typed texts
  // alone. Its name may still be blank here; `handleFormSubmit` refuses that at save time.
  const place = useAppSelector((state) => state.user.editingAddress);
  // For 'edit' without `data` this is undefined: the type opens empty and the toggle starts off,
  // as neither the 'new' test nor `is_default === 1` holds.
  const record = type === 'edit' ? data : undefined;
  // A new address is offered as the default.
  const [isDefault, setIsDefault] = useState(type === 'new' || record?.is_default === 1);
  // Worked out on the first render only, like the toggle's start and the form's default values, so
  // a record that arrives after mounting does not fill the form. A saved 'house' opens as 别墅
  // House; an unknown or absent name gives the empty type, which blocks saving until one is
  // picked.
  const [addressType, setAddressType] = useState(() => initialAddressType(record?.address_name));
  const [typeSheetOpen, setTypeSheetOpen] = useState(false);
  // Nothing is checked before the first press of Confirm; after it, a field is checked again as it
  // changes. `handleSubmit` calls `save` only with values the schema accepts.
  const { control, handleSubmit } = useForm<AddressFormValues>({
    resolver: zodResolver(addressFormSchema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    defaultValues: formValuesOf(record),
  });

  // A quick double press cannot create the same address twice; the button keeps its look.
  const { press: save } = useSinglePress(
    (values: AddressFormValues) =>
      handleFormSubmit({ values, place, isDefault, addressType, record }, dispatch, () =>
        goBackOrReset(navigation),
      ),
    { showBusy: false },
  );
  const required = t('address.info.required');

  // `handled` lets a tap reach a button or row while the keyboard is up, instead of only closing
  // it. The postal row passes its typing through `formatPostalInput`: with "T2" in the field,
  // adding "p" gives "T2P " with its blank, ready for "4R5".
  return (
    <ScrollView keyboardShouldPersistTaps="handled" testID="address-form">
      <DismissKeyboardArea>
        <AddressTextRow
          control={control}
          name="name"
          maxLength={ADDRESS_TEXT_LENGTH}
          title="address.info.consignee"
          placeholder={required}
        />
        <AddressTextRow
          control={control}
          name="phone"
          maxLength={ADDRESS_TEXT_LENGTH}
          title="address.info.phone"
          placeholder={required}
          keyboardType="phone-pad"
        />
        <FormRow title={t('address.info.country')}>
          <StyledText style={styles.value}>Canada</StyledText>
        </FormRow>
        <FormRow
          title={t('address.info.address')}
          testID="address-place"
          onPress={() => navigation.navigate('MapView')}
        >
          <StyledText style={styles.value} testID="address-place-name">
            {place.name}
          </StyledText>
          <AppIcon family="AntDesign" name="right" size={14} color={appColors.subTextColor} />
        </FormRow>
        <AddressTextRow
          control={control}
          name="postal"
          title="address.info.postal"
          placeholder={`${required} ${t('address.info.format')}A1A 1A1`}
          maxLength={POSTAL_CODE_LENGTH}
          format={formatPostalInput}
        />
        <FormRow
          title={t('address.info.addressType')}
          testID="address-type"
          onPress={() => setTypeSheetOpen(true)}
        >
          <StyledText
            style={styles.value}
            color={addressType.title ? undefined : appColors.subTextColor}
            testID="address-type-title"
          >
            {addressType.title || required}
          </StyledText>
        </FormRow>
        <AddressTextRow
          control={control}
          name="unit"
          maxLength={ADDRESS_TEXT_LENGTH}
          title="address.info.unit"
          placeholder={t('address.info.optional')}
        />
        <AddressTextRow
          control={control}
          name="buzz"
          maxLength={ADDRESS_TEXT_LENGTH}
          title="address.info.buzz"
          placeholder={t('address.info.optional')}
        />
        <DefaultAddressToggle value={isDefault} onToggle={() => setIsDefault((on) => !on)} />
        <View style={styles.confirm}>
          <StyledButton
            testID="address-confirm"
            label={t('confirm')}
            onPress={() => void handleSubmit(save)()}
          />
        </View>
      </DismissKeyboardArea>
      <AddressTypeSelectorModal
        visible={typeSheetOpen}
        hideModal={() => setTypeSheetOpen(false)}
        currentType={addressType.value}
        setAddressType={setAddressType}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  value: { flex: 1, textAlign: 'right' },
  confirm: { paddingVertical: 24 },
});
