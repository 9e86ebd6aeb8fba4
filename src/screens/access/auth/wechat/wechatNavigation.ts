import type { NavigationAction } from '@react-navigation/native';

import type { ModalNavigation } from '../signIn';

/** What the WeChat screens need of their navigation object. */
export interface WeChatNavigation extends ModalNavigation {
  dispatch(action: NavigationAction): void;
}
