/*
 * Shows the outcome of useRegisterStart: a loading view, then either an error text or the form.
 * The hook gets the route's parameters together with navigation and dispatch, so it can itself
 * move on or sign in. The mode it settles on goes to the form, which uses it when sending. The
 * header with the back arrow and the language toggle stands above both the form and the error
 * view.
 */
import type { RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { appColors } from '@/app/colors';
import { FullWidthView } from '@/components/FullWidthView';
import { AppIcon } from '@/components/icons';
import { Loading } from '@/components/Loading';
import { StyledText } from '@/components/StyledText';
import { stackActions } from '@/navigation/navigateAction';
import { useAppDispatch } from '@/state/store';

import { DismissKeyboardArea } from '@/components/DismissKeyboardArea';
import { LanguageToggle } from '../components/LanguageToggle';
import type { AuthStackParamList } from '../types';
import { useRegisterStart } from './useRegisterStart';
import { WeChatErrorView } from './WeChatErrorView';
import { WeChatRegisterForm } from './WeChatRegisterForm';
import type { WeChatNavigation } from './wechatNavigation';

interface WeChatRegisterScreenProps {
  navigation: WeChatNavigation;
  /**
   * The parameters of this route may be undefined, as its entry in AuthStackParamList allows.
   */
  route: RouteProp<AuthStackParamList, 'WeChatRegisterScreen'>;
}

/** Finishes a WeChat log-in that needs a phone number: registration, activation or the reason it cannot. */
export default function WeChatRegisterScreen({ navigation, route }: WeChatRegisterScreenProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Missing parameters become an empty object, so the hook need not handle undefined. An empty
  // object carries neither code nor error, which on phones ends in the error view.
  const { loading, mode, errorText } = useRegisterStart(route.params ?? {}, navigation, dispatch);

  // This return must stay below the hooks, since React needs the same hooks to run in every
  // render. While loading there is no header, so no back arrow either.
  if (loading) return <Loading />;
  return (
    <FullWidthView edges={['top', 'left', 'right']} testID="wechat-register-screen">
      <DismissKeyboardArea style={styles.fill}>
        <View style={styles.header}>
          <Pressable
            testID="wechat-register-back"
            accessibilityRole="button"
            accessibilityLabel={t('goBack')}
            hitSlop={10}
            // Always the log-in view, from the form and from the error view alike.
            onPress={() => navigation.dispatch(stackActions.replace('AuthModal'))}
          >
            <AppIcon
              family="Ionicons"
              name="arrow-back"
              size={26}
              color={appColors.normalTextColor}
            />
          </Pressable>
          <LanguageToggle />
        </View>
        {errorText ? (
          <WeChatErrorView message={errorText} />
        ) : (
          <View style={styles.content}>
            <StyledText bold size={22} align="center">
              {t('AuthModal.activateAccount')}
            </StyledText>
            <StyledText color={appColors.GREY2} align="center" style={styles.prompt}>
              {t('AuthModal.activatePrompt')}
            </StyledText>
            <WeChatRegisterForm responseCode={mode} />
          </View>
        )}
      </DismissKeyboardArea>
    </FullWidthView>
  );
}

/**
 * fill gives the area below the safe edges its full height; the error view inside it has flex 1 of
 * its own and centres itself in what the header leaves.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  content: { alignItems: 'center', gap: 8, paddingTop: 24 },
  prompt: { paddingHorizontal: 32 },
});
