export type NavigateButtonMode = 'profile' | 'back' | 'doubleBack' | 'login' | 'route';

export interface NavigateButtonFlags {
  isAuthModal?: boolean;
  goBack?: boolean;
  doubleBack?: boolean;
  loginRequired?: boolean;
  /** The store's `user.isLoggedIn`. */
  isLoggedIn: boolean;
  /** The store's `url.isDangerousUrl`: the page that asked for the log-in is an account page. */
  isDangerousUrl: boolean;
}

/** What a press does: the first behaviour whose props apply. */
export function navigateButtonMode(flags: NavigateButtonFlags): NavigateButtonMode {
  if (flags.isAuthModal && flags.isDangerousUrl) return 'profile';
  if (flags.goBack) return 'back';
  if (flags.doubleBack) return 'doubleBack';
  if (flags.loginRequired && !flags.isLoggedIn) return 'login';
  return 'route';
}
