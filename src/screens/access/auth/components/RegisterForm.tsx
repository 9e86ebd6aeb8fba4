/*
 * Gathers the registration values, checks them and sends them through handleRegister. The shop
 * status decides the shape: shopRegCompany adds the company block, the picker and another schema,
 * and shopRegRedeem adds the redeem field. Text fields write straight into the form, but the
 * address and photo are kept beside it and copied in by pressRegister just before submit. Two
 * things hold back repeated presses: the busy state of a running request, and "inert", which the
 * request's handler can set.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState, type Dispatch, type SetStateAction } from 'react';
import { useForm, useWatch, type Resolver } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { RegisterSchemaNormal, RegisterSchemaShopReg, type RegisterValues } from '@/api/schemas';
import { getAppStyle } from '@/app/brandStyle';
import { readableGrey } from '@/app/colors';
import { ImagePickerModal } from '@/components/ImagePickerModal';
import { SendCodeButton } from '@/components/SendCodeButton';
import { StyledButton } from '@/components/StyledButton';
import { StyledText } from '@/components/StyledText';
import { useSinglePress } from '@/hooks/useSinglePress';
import type { PickedImage } from '@/platform/imagePicker';
import type { AddressPlace } from '@/state/records';
import { useAppDispatch, useAppSelector } from '@/state/store';

import { handleRegister, type RegisterRequest } from '../register';
import { CompanyFields } from './CompanyFields';
import { keyIcon, lockIcon, phoneIcon, redeemIcon } from './fieldIcons';
import { FormTextField } from './FormTextField';
import { PasswordEye } from './PasswordEye';

/**
 * The images belong to AuthModal; this form shortens, sends and clears them through the setter.
 */
export interface RegisterFormProps {
  selectedImage: PickedImage[];
  setSelectedImage: Dispatch<SetStateAction<PickedImage[]>>;
}

/**
 * Covers every field, including those not on screen, so a value whose field is not drawn is still
 * '' and not undefined.
 */
const emptyValues: RegisterValues = {
  phone: '',
  password: '',
  confirmPassword: '',
  code: '',
  redeem: '',
  companyName: '',
  companyAddress: '',
  businessLicense: '',
};

/** The registration view's form; the company block and the redeem code follow the shop status. */
export function RegisterForm({ selectedImage, setSelectedImage }: RegisterFormProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // Both flags come from the shop status in the store, so the form redraws when they change.
  const { shopRegCompany, shopRegRedeem } = useAppSelector((state) => state.goods.shopStatus);
  // Set once a reply has been handed on or has signed the shopper in.
  const [inert, setInert] = useState(false);
  // Each password field has its own flag, so showing one leaves the other masked.
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [confirmHidden, setConfirmHidden] = useState(true);
  // The place picked from the search. Its name enters the form's values only in pressRegister.
  const [chosenAddress, setChosenAddress] = useState<AddressPlace | undefined>();
  const [pickerOpen, setPickerOpen] = useState(false);
  // The schema follows shopRegCompany, so the company values are judged by the shop's schema only
  // when their block is shown. The cast gives both schemas the one resolver type that useForm
  // expects; the compiler therefore does not check that their fields agree with RegisterValues.
  const { control, handleSubmit, setValue } = useForm<RegisterValues>({
    resolver: zodResolver(
      shopRegCompany ? RegisterSchemaShopReg : RegisterSchemaNormal,
    ) as unknown as Resolver<RegisterValues>,
    mode: 'all',
    reValidateMode: 'onChange',
    defaultValues: emptyValues,
  });
  // Watching renders the form again at each change of the phone, which keeps the number given to
  // SendCodeButton current.
  const phone = useWatch({ control, name: 'phone' });

  // Picking again replaces the licence photo: only one is ever shown and sent.
  useEffect(() => {
    // Keeps the newest: [A, B] becomes [B]. The new list has length 1, so the effect's next run
    // does nothing and there is no loop.
    if (selectedImage.length >= 2) setSelectedImage(selectedImage.slice(-1));
  }, [selectedImage, setSelectedImage]);

  // "busy" is the value for drawing the button, while isBusy is a function that pressRegister asks
  // at the moment of the press.
  const {
    press: register,
    busy,
    isBusy,
  } = useSinglePress((request: RegisterRequest) =>
    handleRegister(request, {
      navigation,
      dispatch,
      // Passed down because handleRegister has no access of its own to the modal's image list.
      clearImages: () => setSelectedImage([]),
      // Nothing here sets the flag back to false, so the button stays disabled until the form is
      // mounted anew.
      stayInert: () => setInert(true),
    }),
  );

  // Reached only with values the schema accepts. For a shop without company registration,
  // "company" is undefined rather than an object of empty strings. The redeem code is sent as ''
  // when its field is not shown.
  const submit = handleSubmit((values) =>
    register({
      phone: values.phone ?? '',
      password: values.password,
      confirmPassword: values.confirmPassword,
      code: values.code,
      redeem: values.redeem ?? '',
      company: shopRegCompany
        ? {
            name: values.companyName,
            address: values.companyAddress,
            license: values.businessLicense,
          }
        : undefined,
    }),
  );

  // The order matters: the guard first, then the copying of address and photo, then submit, since
  // the check reads the form's values as they are at that moment.
  const pressRegister = () => {
    // Returning before setValue keeps a press during a running request from touching the form.
    if (inert || isBusy()) return;
    if (shopRegCompany) {
      // Exactly one image counts. If a second has just arrived and the effect has not trimmed the
      // list yet, the licence goes in as '' and not as a stale photo.
      const licence = selectedImage.length === 1 ? selectedImage[0] : undefined;
      // The address and the photo reach the form only here: typed text alone is not an address.
      setValue('businessLicense', licence?.base64 ?? '', { shouldValidate: false });
      // With no place chosen this writes '', replacing any address from an earlier press, and
      // leaves the verdict to the schema. Checking is off here because submit checks all values at
      // once.
      setValue('companyAddress', chosenAddress?.name ?? '', { shouldValidate: false });
    }
    void submit();
  };

  // The two password fields share one template, driven by rows of name, placeholder and flag. Only
  // "password" rechecks its partner: with "abc" in both, changing the first must make the second
  // report a mismatch, while a change to the second is checked anyway. The preview takes the last
  // image, the same one the effect keeps. The picker is drawn only with the company block, whose
  // upload link opens it.
  return (
    <View style={styles.form} testID="register-form">
      <StyledText bold size={22} align="center">
        {t('AuthModal.createAccount')}
      </StyledText>
      <StyledText color={readableGrey} align="center">
        {t('AuthModal.userInfo')}
      </StyledText>
      <FormTextField
        control={control}
        name="phone"
        testID="register-phone"
        placeholder="AuthModal.enterPhoneNumber"
        keyboardType="phone-pad"
        icon={phoneIcon}
      />
      {(
        [
          ['password', 'AuthModal.enterPassword', passwordHidden, setPasswordHidden],
          ['confirmPassword', 'AuthModal.confirmPassword', confirmHidden, setConfirmHidden],
        ] as const
      ).map(([name, placeholder, hidden, setHidden]) => (
        <FormTextField
          key={name}
          control={control}
          name={name}
          testID={`register-${name}`}
          placeholder={placeholder}
          passwordField={hidden}
          icon={lockIcon}
          recheck={name === 'password' ? ['confirmPassword'] : undefined}
          trailing={
            <PasswordEye
              testID={`register-${name}-eye`}
              hidden={hidden}
              onToggle={() => setHidden((value) => !value)}
            />
          }
        />
      ))}
      <FormTextField
        control={control}
        name="code"
        testID="register-code"
        placeholder="AuthModal.enterCode"
        keyboardType="number-pad"
        maxLength={6}
        icon={keyIcon}
        trailing={<SendCodeButton value={phone ?? ''} type="phone" testID="register-send-code" />}
      />
      {shopRegRedeem ? (
        <FormTextField
          control={control}
          name="redeem"
          testID="register-redeem"
          placeholderText={`${t('AuthModal.enterRedeemCode')} (${t('AuthModal.optional')})`}
          icon={redeemIcon}
        />
      ) : null}
      {shopRegCompany ? (
        <CompanyFields
          control={control}
          chosenAddress={chosenAddress}
          setChosenAddress={setChosenAddress}
          licence={selectedImage[selectedImage.length - 1]}
          openPicker={() => setPickerOpen(true)}
        />
      ) : null}
      <StyledButton
        testID="register-submit"
        label={t('AuthModal.register')}
        color={getAppStyle().mainColor}
        disabled={inert}
        busy={busy}
        onPress={pressRegister}
      />
      {shopRegCompany ? (
        <ImagePickerModal
          modalVisible={pickerOpen}
          setModalVisible={setPickerOpen}
          setImages={setSelectedImage}
        />
      ) : null}
    </View>
  );
}

/**
 * The gap of 4 adds to the line of at least 24 that FormTextField reserves for its error, so
 * fields sit well apart without more margin.
 */
const styles = StyleSheet.create({
  form: { alignItems: 'center', gap: 4 },
});
