import { WELCOME_AHEAD_ID } from './welcomeAhead';

/**
 * Called once the slider's picture has loaded: the copy the page painted ahead goes two frames
 * later, when the slider's own picture has been painted under it. Until then it lets taps
 * through and hides nothing from screen readers, so leaving it a moment longer costs nothing.
 */
export function handOverWelcomeAhead(): void {
  requestAnimationFrame(() =>
    requestAnimationFrame(() => document.getElementById(WELCOME_AHEAD_ID)?.remove()),
  );
}
