/*
 * Checks the order in which competing flags decide what a press does: each row's flags are laid
 * over a logged-out base, and the one mode that comes back is compared.
 */
import { navigateButtonMode, type NavigateButtonFlags } from './navigateButtonMode';

/**
 * Spread first below, so a row can override it: `isLoggedIn: true` turns 'login' into 'route'.
 */
const base: NavigateButtonFlags = { isLoggedIn: false, isDangerousUrl: false };

describe('navigateButtonMode: the first behaviour whose props apply', () => {
  it.each<[Partial<NavigateButtonFlags>, string]>([
    [{ isAuthModal: true, isDangerousUrl: true, goBack: true }, 'profile'],
    [{ isAuthModal: true, goBack: true }, 'back'],
    [{ isDangerousUrl: true, goBack: true }, 'back'],
    [{ goBack: true, doubleBack: true }, 'back'],
    [{ doubleBack: true, loginRequired: true }, 'doubleBack'],
    [{ loginRequired: true }, 'login'],
    [{ loginRequired: true, isLoggedIn: true }, 'route'],
    [{}, 'route'],
  ])('%j → %s', (flags, mode) => {
    expect(navigateButtonMode({ ...base, ...flags })).toBe(mode);
  });
});
