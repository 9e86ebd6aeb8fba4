/*
 * Collects the phone, its code and an optional redeem code, and passes them to verifyUser with the
 * response code that the screen was opened for. react-hook-form holds the values and the zod
 * schema judges them on submit, so verifyUser runs only for input that passed. The phone is also
 * watched outside the submit, because the send-code button needs it before the form is complete.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation } from '@react-navigation/native';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { z } from 'zod/mini';

import { VerifyPhoneSchema } from '@/api/schemas';
import { appColors } from '@/app/colors';
import { AppIcon } from '@/components/icons';
import { SendCodeButton } from '@/components/SendCodeButton';
import { StyledButton } from '@/components/StyledButton';
import { useAppDispatch, useAppSelector } from '@/state/store';

import { keyIcon, phoneIcon } from '../components/fieldIcons';
import { FormTextField } from '../components/FormTextField';
import type { RegisterMode } from './registerStart';
import { verifyUser, type WeChatRegisterValues } from './verifyUser';
import type { WeChatNavigation } from './wechatNavigation';

// The redeem code has no rule, but must survive the schema to be sent.
const WeChatRegisterSchema = z.extend(VerifyPhoneSchema, { redeem: z.optional(z.string()) });
/**
 * Derived from the schema, so a field added there is typed here too. The redeem code is optional
 * in it, hence the fallback to '' on submit.
 */
type FormValues = z.infer<typeof WeChatRegisterSchema>;

// Not translated: the same word in both languages.
const ACTIVATE = 'Activate';

/**
 * Built once at module level, so every render hands the field the same element.
 */
const redeemIcon = <AppIcon family="AntDesign" name="gift" size={20} color={appColors.GREY2} />;

/** The phone, its code and (when the shop offers one) a redeem code, for registration or activation. */
export function WeChatRegisterForm({ responseCode }: { responseCode: RegisterMode }) {
  const { t } = useTranslation();
  const navigation = useNavigation<WeChatNavigation>();
  const dispatch = useAppDispatch();
  // Decides only whether the redeem field is drawn. Hidden, it keeps its default '' and is still
  // part of the submitted values.
  const shopRegRedeem = useAppSelector((state) => state.goods.shopStatus.shopRegRedeem);
  const { control, handleSubmit } = useForm<FormValues>({
    resolver: zodResolver(WeChatRegisterSchema),
    defaultValues: { phone: '', code: '', redeem: '' },
  });
  // Re-renders the form as the phone changes, so SendCodeButton gets the number as typed so far,
  // before the schema has seen it.
  const phone = useWatch({ control, name: 'phone' }) ?? '';

  // With code '12345' the schema fails and this callback is skipped. Returning verifyUser's
  // promise keeps the submission pending until that call settles.
  const submit = handleSubmit(({ phone: typed, code, redeem }) => {
    const values: WeChatRegisterValues = { phone: typed ?? '', code, redeem: redeem ?? '' };
    return verifyUser(responseCode, values, navigation, dispatch);
  });

  return (
    <View style={styles.form} testID="wechat-register-form">
      <FormTextField
        control={control}
        name="phone"
        testID="wechat-phone"
        placeholder="AuthModal.enterPhoneNumber"
        keyboardType="phone-pad"
        icon={phoneIcon}
      />
      <FormTextField
        control={control}
        name="code"
        testID="wechat-code"
        placeholder="AuthModal.enterCode"
        keyboardType="number-pad"
        maxLength={6}
        icon={keyIcon}
        trailing={<SendCodeButton value={phone} type="phone" />}
      />
      {shopRegRedeem ? (
        <FormTextField
          control={control}
          name="redeem"
          testID="wechat-redeem"
          placeholderText={`${t('AuthModal.enterRedeemCode')} (${t('AuthModal.optional')})`}
          icon={redeemIcon}
        />
      ) : null}
      <StyledButton testID="wechat-activate" label={ACTIVATE} onPress={() => void submit()} />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { alignItems: 'center', gap: 4, paddingTop: 8 },
});
