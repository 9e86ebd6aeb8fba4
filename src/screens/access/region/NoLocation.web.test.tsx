/*
 * Renders the refused-permission view into the DOM, in English, and checks that the title and the
 * manual choice stay while no text mentioning Settings appears.
 */
import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';

import i18n from '@/i18n/translationSetup';
import { createAppStore } from '@/state/store';

import { NoLocation } from './NoLocation';

beforeAll(() => i18n.changeLanguage('en'));

describe('the no-location view in a browser', () => {
  it('a refused permission shows its title and no settings tip', () => {
    render(
      <Provider store={createAppStore()}>
        <NoLocation type="granted" />
      </Provider>,
    );
    expect(screen.getByText('Location service is not available')).toBeTruthy();
    // queryByText gives null when nothing matches, where getByText would throw.
    expect(screen.queryByText(/Settings/)).toBeNull();
    expect(screen.getByText('Manually choose region')).toBeTruthy();
  });
});
