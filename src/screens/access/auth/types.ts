import type { NavigatorScreenParams } from '@react-navigation/native';

import type { WeChatRegisterParams } from './wechat/registerStart';

/** The log-in stack: every screen about who the shopper is. */
export type AuthStackParamList = {
  AuthModal: undefined;
  ForgotPasswordScreen: NavigatorScreenParams<ForgotPasswordStackParamList> | undefined;
  WeChatRegisterScreen: WeChatRegisterParams | undefined;
  RegistrationApprovalScreen: undefined;
};

/** The two steps of password recovery. */
export type ForgotPasswordStackParamList = {
  VerifyUserForm: undefined;
  ResetPasswordForm: undefined;
};
