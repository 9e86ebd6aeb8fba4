import type { ScreenBox, ScreenContent } from './floatingButtonPlace';

/** Phones give no view of other screens' content: the button keeps its first place there. */
export function contentInBand(_band: ScreenBox, _button: unknown): ScreenContent[] {
  return [];
}
