/*
 * Tests the browser alert from raising to closing, through the real store: `raise` writes the
 * alert record, a mounted `AlertModal` draws it, and `press` clicks a button by its label. The
 * checks then read either the page or, through `record`, the store. Tests of the keyboard, the
 * focus and the dialog role call `endAnimations` after raising, because they need the modal fully
 * opened. The last groups cover an alert over an open bottom sheet and the alert whose button
 * leaves the page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { BottomAutoHeightModal } from '@/components/BottomAutoHeightModal';
import i18n from '@/i18n/translationSetup';
import { store } from '@/state/store';
import { fakeBackNavigation } from '@/navigation/testing/fakeBackNavigation';

import { AlertModal } from './AlertModal';
import { alertPolyfill } from './alertPolyfill';
import { errorAlertAndGoBack } from './errorAlertAndGoBack';

// Jest hoists this above the imports, so `errorAlertAndGoBack` already gets the fake, and leaving
// the page can be checked as a call.
jest.mock('@/navigation/goBackOrReset', () => ({ goBackOrReset: jest.fn() }));

void i18n.changeLanguage('en');

// The browser dialog reads the one store that alertPolyfill writes to.
function draw(children: ReactNode = <AlertModal />) {
  return render(<Provider store={store}>{children}</Provider>);
}

/**
 * `act` flushes the renders that the dispatch causes, so the dialog is up to date when `raise`
 * returns.
 */
const raise = (...args: Parameters<typeof alertPolyfill>) => act(() => alertPolyfill(...args));
const press = (label: string) => fireEvent.click(screen.getByText(label));
/**
 * A function rather than a constant: each call reads the current state, while a record kept from
 * before a press would be stale.
 */
const record = () => store.getState().goods.alertModal;

// The page modal fades out before it leaves the page; jsdom runs no animations.
function endAnimations() {
  // Modals are attached in elements directly under the body, hence the loop over its children; an
  // empty one has nothing to fire at and is skipped.
  Array.from(document.body.children).forEach((host) => {
    if (host.firstElementChild) fireEvent.animationEnd(host.firstElementChild);
  });
}

afterEach(() => {
  // The store outlives each test, so a record left visible would be drawn by the next test's
  // dialog.
  act(() => store.dispatch({ type: 'SET_ALERT_MODAL', payload: { visible: false, title: '' } }));
  endAnimations();
});

describe('the browser alert dialog', () => {
  it('a title alone shows one "OK", which closes it and keeps the record', () => {
    draw();
    raise('Region not served');
    expect(screen.getByTestId('alert-title').textContent).toBe('Region not served');
    expect(screen.queryByTestId('alert-message')).toBeNull();
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['OK']);
    press('OK');
    // Closing changes `visible` and leaves the title in place, so the dialog still has its text
    // while it fades out.
    expect(record()).toMatchObject({ visible: false, title: 'Region not served' });
  });

  it('draws the message only when there is one', () => {
    draw();
    // An empty message counts as none, because the dialog checks it for truthiness.
    raise('Delete this review?', '');
    expect(screen.queryByTestId('alert-message')).toBeNull();
    raise('Delete this review?', 'It cannot be restored.');
    expect(screen.getByTestId('alert-message').textContent).toBe('It cannot be restored.');
  });

  it('a button closes the dialog first, then runs its own action once', () => {
    const seen: boolean[] = [];
    // Notes the record's visibility at the moment the action runs; `false` shows that the closing
    // dispatch came first.
    const onDelete = jest.fn(() => seen.push(record().visible));
    draw();
    raise('Delete this review?', '', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Delete', onPress: onDelete },
    ]);
    press('Delete');
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([false]);
  });

  it('a button without an action only closes', () => {
    draw();
    raise('Notice', 'Read this', [{ text: 'Fine' }]);
    press('Fine');
    expect(record().visible).toBe(false);
  });

  it('an action that raises a second alert ends with that alert shown', () => {
    draw();
    // The first alert is hidden before this action raises the second. In the opposite order the
    // hiding would come last and close the new alert as well.
    raise('Log out?', '', [
      { text: 'Yes', onPress: () => alertPolyfill('Logged out', '', [{ text: 'Close' }]) },
    ]);
    press('Yes');
    expect(record()).toMatchObject({ visible: true, title: 'Logged out' });
    expect(screen.getByText('Close')).toBeTruthy();
  });

  it('several mounted dialogs draw the alert once, and a press closes it and acts once', () => {
    const onPress = jest.fn();
    draw(
      <>
        <AlertModal />
        <AlertModal />
      </>,
    );
    raise('Retry?', '', [{ text: 'Retry', onPress }]);
    expect(screen.getAllByText('Retry?')).toHaveLength(1);
    // `getByText` throws on more than one match, so a second drawn dialog would already fail here.
    fireEvent.click(screen.getByText('Retry'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(record().visible).toBe(false);
  });

  it('an alert raised before any dialog is mounted shows once one is', () => {
    // The alert waits in the store, so nothing is lost while no dialog is there to draw it.
    raise('Raised early');
    draw();
    expect(screen.getByText('Raised early')).toBeTruthy();
  });

  it('only a button closes it: the cancelable option is not read', () => {
    draw();
    raise('Stay', '', [{ text: 'Leave' }], { cancelable: true });
    // Clicks the dimmed layer, which has no press handler of its own.
    fireEvent.click(screen.getByTestId('alert-modal'));
    expect(record().visible).toBe(true);
  });
});

describe('the browser alert dialog for the keyboard and screen readers', () => {
  // Sent as a key-up on the document, where the modal listens for Escape.
  const escape = () => fireEvent.keyUp(document, { key: 'Escape' });

  it('is a dialog named by its title and described by its message', () => {
    draw();
    raise('Delete this review?', 'It cannot be restored.');
    endAnimations();
    const dialog = screen.getByRole('dialog', { name: 'Delete this review?' });
    const described = dialog.getAttribute('aria-describedby') ?? '';
    expect(document.getElementById(described)?.textContent).toBe('It cannot be restored.');
  });

  it.each([
    [
      'a question: its cancel button',
      [{ text: 'Delete' }, { text: 'Keep', style: 'cancel' }],
      'Keep',
    ],
    ['a notice: its only button', [{ text: 'Go Back' }], 'Go Back'],
    ['a notice without buttons: its "OK"', [], 'OK'],
  ] as const)('Escape presses %s', (_case, buttons, pressed) => {
    // One mock for each button, in the same order. The case without buttons yields an empty list,
    // so there only the closing is checked.
    const actions = buttons.map(() => jest.fn());
    draw();
    raise(
      'Question',
      '',
      buttons.map((button, index) => ({ ...button, onPress: actions[index] })),
    );
    endAnimations();
    escape();
    expect(record().visible).toBe(false);
    // For the question, "Delete" must have 0 calls and "Keep" 1.
    buttons.forEach((button, index) =>
      expect(actions[index]).toHaveBeenCalledTimes(button.text === pressed ? 1 : 0),
    );
  });

  it('Escape leaves a choice between actions without a cancel button to the shopper', () => {
    const pay = jest.fn();
    const leave = jest.fn();
    draw();
    raise('Pay now?', '', [
      { text: 'Pay', onPress: pay },
      { text: 'Later', onPress: leave },
    ]);
    endAnimations();
    escape();
    // Two buttons and none styled "cancel" leave `escapeButton` null, so the request to close is
    // ignored.
    expect(record().visible).toBe(true);
    expect(pay).not.toHaveBeenCalled();
    expect(leave).not.toHaveBeenCalled();
  });

  it('the focus goes to its first button', () => {
    draw();
    raise('Region not served');
    endAnimations();
    expect(document.activeElement?.textContent).toBe('OK');
  });
});

describe('an open bottom sheet and an alert', () => {
  it('the sheet steps aside while the alert shows and comes back unchanged', () => {
    draw(
      <>
        <BottomAutoHeightModal visible title="Delivery time" hideModal={jest.fn()}>
          <Text testID="sheet-content">Pick a slot: 10-12</Text>
        </BottomAutoHeightModal>
        <AlertModal />
      </>,
    );
    expect(screen.getByTestId('sheet-content')).toBeTruthy();
    raise('Slot taken', '', [{ text: 'Choose another' }]);
    // The sheet leaves the page only once its fade has ended, so without this the next check would
    // still find its content.
    endAnimations();
    expect(screen.queryByTestId('sheet-content')).toBeNull();
    press('Choose another');
    expect(screen.getByTestId('sheet-content').textContent).toBe('Pick a slot: 10-12');
  });
});

describe('errorAlertAndGoBack', () => {
  it('titles the alert with the message and leaves the page from its one button', () => {
    // Gives the same fake that the code under test calls, not a fresh one.
    const { goBackOrReset } = jest.requireMock('@/navigation/goBackOrReset');
    const navigation = fakeBackNavigation();
    draw();
    act(() => errorAlertAndGoBack('Article not found', navigation));
    expect(screen.getByTestId('alert-title').textContent).toBe('Article not found');
    // The text went in as the title, so there is no message to draw.
    expect(screen.queryByTestId('alert-message')).toBeNull();
    press('Go Back');
    expect(goBackOrReset).toHaveBeenCalledWith(navigation);
  });

  it('takes the button label in the language of the moment', async () => {
    // The change of language is asynchronous, so it is awaited before the label is looked up.
    await act(() => i18n.changeLanguage('zh-CN'));
    draw();
    act(() => errorAlertAndGoBack('未找到', fakeBackNavigation()));
    expect(screen.getByText('返回')).toBeTruthy();
    await act(() => i18n.changeLanguage('en'));
  });
});
