import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { goBackOrReset, goBackTwice } from '@/navigation/goBackOrReset';
import { commonActions, navigateAction, returnAction } from '@/navigation/navigateAction';
import { loginModalRoute, ROOT, userProfileRoute } from '@/navigation/routes';
import type { AppNavigation, AppParamList, AppRouteName } from '@/navigation/types';
import { useAppSelector } from '@/state/store';

import { navigateButtonMode } from './navigateButtonMode';

export interface NavigateButtonProps<Name extends AppRouteName = AppRouteName> extends Omit<
  PressableProps,
  'children' | 'style'
> {
  children?: ReactNode;
  /** The route to navigate to; a name that no mounted navigator has makes the press do nothing. */
  route?: Name;
  /** The parameters given with `route`, nested {screen, params} included. */
  options?: AppParamList[Name];
  /** A return to a screen beneath: `options` join the parameters that it has. */
  mergeOptions?: boolean;
  goBack?: boolean;
  doubleBack?: boolean;
  loginRequired?: boolean;
  disabled?: boolean;
  /** Marks the close control of the log-in modal and of the approval notice. */
  isAuthModal?: boolean;
  style?: StyleProp<ViewStyle>;
}

type Navigation = AppNavigation;

function navigateTo<Name extends AppRouteName>(
  navigation: Navigation,
  name: Name,
  params: AppParamList[Name] | undefined,
): void {
  navigation.dispatch(navigateAction(name, params));
}

function rootStackHasTabs(navigation: Navigation): boolean {
  let top = navigation;
  for (
    let parent = top.getParent<Navigation | undefined>();
    parent;
    parent = parent.getParent<Navigation | undefined>()
  ) {
    top = parent;
  }
  return top.getState()?.routes.some((route) => route.name === ROOT) ?? false;
}

/**
 * Leaves the log-in modal for the profile, so the shopper does not land on the account page that
 * asked for the log-in. A page opened at the modal's own address has no tabs beneath it to bring
 * forward; the tree is then rebuilt on the profile instead of the press doing nothing.
 */
function handleDangerousUrlBack(navigation: Navigation): void {
  if (rootStackHasTabs(navigation)) {
    navigateTo(navigation, userProfileRoute.name, userProfileRoute.params);
    return;
  }
  navigation.dispatch(
    commonActions.reset({
      index: 0,
      routes: [
        { name: ROOT, params: { screen: userProfileRoute.name, params: userProfileRoute.params } },
      ],
    }),
  );
}

/** The touch area through which most of the client moves between screens; it dims while pressed. */
export function NavigateButton<Name extends AppRouteName>({
  children,
  route,
  options,
  mergeOptions = false,
  goBack,
  doubleBack,
  loginRequired,
  disabled = false,
  isAuthModal,
  style,
  ...touchProps
}: NavigateButtonProps<Name>) {
  const navigation = useNavigation<Navigation>();
  const isLoggedIn = useAppSelector((state) => state.user.isLoggedIn);
  const isDangerousUrl = useAppSelector((state) => state.url.isDangerousUrl);

  const handleGoBackPress = () => goBackOrReset(navigation);
  const handleDoubleBackPress = () => goBackTwice(navigation);
  const handleGoToPress = (mode: 'login' | 'route') => {
    if (mode === 'login') navigateTo(navigation, loginModalRoute.name, loginModalRoute.params);
    else if (route && mergeOptions) navigation.dispatch(returnAction(route, options));
    else if (route) navigateTo(navigation, route, options);
  };

  const onPress = () => {
    const mode = navigateButtonMode({
      isAuthModal,
      goBack,
      doubleBack,
      loginRequired,
      isLoggedIn,
      isDangerousUrl,
    });
    if (mode === 'profile') handleDangerousUrlBack(navigation);
    else if (mode === 'back') handleGoBackPress();
    else if (mode === 'doubleBack') handleDoubleBackPress();
    else handleGoToPress(mode);
  };

  return (
    <Pressable
      accessibilityRole="button"
      {...touchProps}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [style, pressed && !disabled && { opacity: 0.5 }]}
    >
      {children}
    </Pressable>
  );
}

export default NavigateButton;
