import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import i18n from '@/i18n/translationSetup';
import { createAppStore, type AppAction } from '@/state/store';

// Kit texts are checked in English, whatever the test machine's locale.
void i18n.changeLanguage('en');

/** Draws a kit component inside a fresh store, after the given actions. */
export function renderWithStore(ui: ReactElement, actions: AppAction[] = []) {
  const store = createAppStore();
  actions.forEach((action) => store.dispatch(action));
  const wrap = (node: ReactElement) => <Provider store={store}>{node}</Provider>;
  const view = render(wrap(ui));
  return { ...view, store, redraw: (next: ReactElement) => view.rerender(wrap(next)) };
}
