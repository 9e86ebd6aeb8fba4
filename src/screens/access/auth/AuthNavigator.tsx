/*
 * Registers the four account screens in one stack without headers, starting at AuthModal, the one
 * screen imported directly instead of through lazyScreen.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { lazyScreen } from '@/navigation/lazyScreen';

import AuthModal from './AuthModal';
import type { AuthStackParamList } from './types';

/**
 * The parameter list ties the route names below to AuthStackParamList, so a misspelt name fails
 * type checking.
 */
const Stack = createStackNavigator<AuthStackParamList>();

/**
 * These wrappers are made once at module level. Made inside the component, each render would give
 * a new component type, and React would remount the screen and lose its state.
 */
const ForgotPasswordScreen = lazyScreen(() => import('./ForgotPasswordScreen'));
const RegistrationApprovalScreen = lazyScreen(() => import('./RegistrationApprovalScreen'));
const WeChatRegisterScreen = lazyScreen(() => import('./wechat/WeChatRegisterScreen'));

/** Every screen about who the shopper is; the modal stack shows it over whatever was open. */
export default function AuthNavigator() {
  // Other screens refer to these names as strings: LoginView opens "ForgotPasswordScreen", and the
  // approval notice pops to "AuthModal". Rename them together.
  return (
    <Stack.Navigator initialRouteName="AuthModal" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="AuthModal" component={AuthModal} />
      <Stack.Screen name="ForgotPasswordScreen" component={ForgotPasswordScreen} />
      <Stack.Screen name="WeChatRegisterScreen" component={WeChatRegisterScreen} />
      <Stack.Screen name="RegistrationApprovalScreen" component={RegistrationApprovalScreen} />
    </Stack.Navigator>
  );
}
