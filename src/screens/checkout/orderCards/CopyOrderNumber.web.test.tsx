/*
 * Tests the browser version of the copy link with a faked clipboard and toast. One case covers a
 * copy that succeeds, and a table covers the two ways it can fail. The failure cases read the
 * alert from the real Redux store, where the component's fallback puts it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';

import { CustomToast } from '@/components/toast/CustomToast';
import { clipboard } from '@/platform/clipboard';
import i18n from '@/i18n/translationSetup';
import { store } from '@/state/store';

import { CopyOrderNumber } from './CopyOrderNumber';

// Jest lifts these mocks above the imports, so the component under test already receives the fakes
// when it loads.
jest.mock('@/platform/clipboard', () => ({ clipboard: { setText: jest.fn() } }));
jest.mock('@/components/toast/CustomToast', () => ({ CustomToast: { showSuccess: jest.fn() } }));

// The assertions compare English wording, so the language is set before any test draws the link.
void i18n.changeLanguage('en');

function drawLink() {
  render(
    <Provider store={store}>
      <CopyOrderNumber text="2025010212345" />
    </Provider>,
  );
  return screen.getByText('Copy', { exact: false });
}

describe('the order number’s copy link in browsers', () => {
  it('copies the number itself and then confirms it', async () => {
    jest.mocked(clipboard.setText).mockResolvedValue(true);
    const link = drawLink();
    expect(link.textContent).toBe(' Copy');
    // The async `act` lets the clipboard promise settle, so the toast or alert has been triggered
    // before the assertions run.
    await act(async () => fireEvent.click(link));
    expect(clipboard.setText).toHaveBeenCalledWith('2025010212345');
    expect(CustomToast.showSuccess).toHaveBeenCalledWith('Successfully copied to clipboard');
  });

  // A rejected write and one that resolves to false must end alike, because the component turns a
  // rejection into false.
  it.each([
    [
      'refuses the clipboard',
      () => jest.mocked(clipboard.setText).mockRejectedValue(new Error('denied')),
    ],
    ['cannot copy', () => jest.mocked(clipboard.setText).mockResolvedValue(false)],
  ])(
    'where the browser %s, claims no copy and shows the number to copy by hand',
    async (_label, arrange) => {
      arrange();
      const link = drawLink();
      await act(async () => fireEvent.click(link));
      expect(CustomToast.showSuccess).not.toHaveBeenCalled();
      // The title is the translated label for the order number, and the message is the bare
      // number, ready to be selected.
      expect(store.getState().goods.alertModal).toMatchObject({
        visible: true,
        title: 'No',
        message: '2025010212345',
      });
    },
  );
});
