/*
 * Renders one account form picked from a lookup table by the route's type string, inside a
 * scrolling page. The route's params are narrowed at run time first, and the same type string then
 * steers both the header title and the form lookup. A type without an entry gives no form, and the
 * page shows the fixed error text in its place.
 */
import { useLayoutEffect, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, ScrollView, StyleSheet } from 'react-native';

import { appColors } from '@/app/colors';
import { FullWidthView } from '@/components/FullWidthView';
import { StyledText } from '@/components/StyledText';
import { useEnclosingHeaderHeight } from '@/components/useEnclosingHeaderHeight';
import { DismissKeyboardArea } from '@/components/DismissKeyboardArea';
import type { AppScreenProps } from '@/navigation/types';

import type { UserInfoEditParams, UserStackParamList } from '../types';
import { AccountDeleteForm } from './forms/AccountDeleteForm';
import { BirthdayEditForm } from './forms/BirthdayEditForm';
import { EmailEditForm } from './forms/EmailEditForm';
import { GenderEditForm } from './forms/GenderEditForm';
import { NicknameEditForm } from './forms/NicknameEditForm';
import { PasswordEditForm } from './forms/PasswordEditForm';
import { PhoneEditForm } from './forms/PhoneEditForm';

// Fixed and untranslated: only a wrong link shows it.
const ERROR_TYPE = 'Error Type';

/**
 * Each entry hands its form only the params that form reads. The entries are called as plain
 * functions during the screen's render, so a hook placed directly in one would run as the screen's
 * own; hooks belong inside the forms.
 */
const forms: Record<string, (params: UserInfoEditParams) => ReactNode> = {
  nickname: ({ title, value }) => <NicknameEditForm title={title} value={value} />,
  gender: ({ title, value }) => <GenderEditForm title={title} value={value} />,
  birthday: ({ title, value }) => <BirthdayEditForm title={title} value={value} />,
  phone: ({ value }) => <PhoneEditForm value={value} />,
  email: ({ value }) => <EmailEditForm value={value} />,
  password: () => <PasswordEditForm />,
  deleteAccount: () => <AccountDeleteForm />,
};

/** One item of the account at a time, the form chosen by the route's `type`. */
export default function UserInfoEditScreen({
  navigation,
  route,
}: AppScreenProps<UserStackParamList, 'UserInfoEdit'>) {
  const { t } = useTranslation();
  // A route opened without params would make the reads below throw; the empty object turns that
  // case into an empty title and type.
  const params = route.params ?? {};
  const headerHeight = useEnclosingHeaderHeight();
  const title = typeof params.title === 'string' ? params.title : '';
  const type = typeof params.type === 'string' ? params.type : '';

  // There is no dependency list, so the header is set again after each render and follows a change
  // of language or params. Being a layout effect, it runs before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: type === 'deleteAccount' ? title : t('userInfoEditScreen.title', { title }),
    });
  });

  // The own-property check keeps inherited names out: a type of "toString" would otherwise find
  // the method of Object.prototype and call it as if it were a form.
  const form = Object.prototype.hasOwnProperty.call(forms, type) ? forms[type](params) : null;
  return (
    <FullWidthView style={styles.page} testID="user-info-edit-screen">
      <DismissKeyboardArea style={styles.fill}>
        <ScrollView
          contentContainerStyle={[
            styles.content,
            Platform.OS === 'web' ? { paddingBottom: headerHeight } : null,
          ]}
          keyboardShouldPersistTaps="handled"
        >
          {form ?? (
            <StyledText align="center" style={styles.error} testID="edit-error-type">
              {ERROR_TYPE}
            </StyledText>
          )}
        </ScrollView>
      </DismissKeyboardArea>
    </FullWidthView>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: appColors.backGroundLight },
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingTop: 12 },
  error: { marginTop: 40 },
});
