/*
 * Draws kit components in the DOM and reads what assistive technology would get from them: roles,
 * names, Tab stops and live regions. The cases cover a card with a button inside it, virtualised
 * lists marked up by `listSemantics`, icons with and without a name, and the toast region. Each
 * drawing goes through `draw`, which wraps it in a Redux store. The toast cases also depend on
 * fake timers and on the static host reference, and both are put back after each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { FlatList, Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import i18n from '@/i18n/translationSetup';
import { createAppStore } from '@/state/store';

import { PressableCard } from './CardWithButtons';
import { AppIcon } from './icons';
import { listSemantics } from './listSemantics';
import { CustomToast } from './toast/CustomToast';
import { ToastManager } from './toast/ToastManager';

// The names looked up below, such as 'Close', are English, so the language is set before anything
// is drawn.
void i18n.changeLanguage('en');

/**
 * A new store for each drawing, so that state one test leaves behind cannot reach the next.
 */
const draw = (ui: ReactElement) => render(<Provider store={createAppStore()}>{ui}</Provider>);

describe('a card that holds its own button', () => {
  function drawCard() {
    const openCard = jest.fn();
    const deleteCard = jest.fn();
    draw(
      <PressableCard label="Ava Chen, 1410 4 St SW" onPress={openCard} testID="address-7">
        <Text>Ava Chen</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Delete"
          onPress={(event) => {
            // Asks that the press not travel on to the card around it, whose action has to stay at
            // 0 calls. The optional calls let an event without this method pass.
            event?.stopPropagation?.();
            deleteCard();
          }}
        />
      </PressableCard>,
    );
    return { openCard, deleteCard };
  }

  it('is two named controls, one beside the other', () => {
    drawCard();
    const [card, remove] = screen.getAllByRole('button');
    expect(card.getAttribute('aria-label')).toBe('Ava Chen, 1410 4 St SW');
    expect(remove.getAttribute('aria-label')).toBe('Delete');
    // The contents of a button are presentational to assistive technology, so a Delete nested
    // inside the card's control would be lost as a control of its own.
    expect(card.contains(remove)).toBe(false);
    // What a pointer presses has no role and no stop of the Tab key.
    const whole = screen.getByTestId('address-7');
    expect(whole.getAttribute('role')).toBeNull();
    expect(whole.getAttribute('tabindex')).toBe('-1');
  });

  // The two numbers are the expected calls of `openCard` and `deleteCard`. Enter is played as a
  // click on the card's control, the event a browser sends for that key on a native button.
  it.each([
    ['a click on the card', () => fireEvent.click(screen.getByText('Ava Chen')), 1, 0],
    ['Enter on its own control', () => fireEvent.click(screen.getAllByRole('button')[0]), 1, 0],
    ['a click on its button', () => fireEvent.click(screen.getByLabelText('Delete')), 0, 1],
  ])('%s', (_case, act, opened, deleted) => {
    const { openCard, deleteCard } = drawCard();
    act();
    expect(openCard).toHaveBeenCalledTimes(opened);
    expect(deleteCard).toHaveBeenCalledTimes(deleted);
  });
});

describe('lists of records', () => {
  // The head row is part of the data but not of the count: two orders give three rows, with
  // `items.length` 2 and `headRows` 1.
  function drawList(items: string[]) {
    const rows = ['Weekly offers', ...items];
    draw(
      <FlatList
        {...listSemantics(items.length, 1)}
        data={rows}
        keyExtractor={(row) => row}
        renderItem={({ item }) => <Text>{item}</Text>}
        ListEmptyComponent={<Text>No orders</Text>}
        testID="orders"
      />,
    );
  }

  // With the first item at position 1, row 0 gets no role and rows 1 and 2 become list items.
  it('are lists of their records; the head row is no item', () => {
    drawList(['Order 1', 'Order 2']);
    const list = screen.getByRole('list');
    expect(
      within(list)
        .getAllByRole('listitem')
        .map((item) => item.textContent),
    ).toEqual(['Order 1', 'Order 2']);
  });

  // The count is 0, so the list role is left out although the data still holds the head row.
  it('an empty one is no list', () => {
    drawList([]);
    expect(screen.queryByRole('list')).toBeNull();
  });
});

describe('icons', () => {
  it('are hidden from screen readers unless they are given a name of their own', () => {
    draw(
      <>
        <AppIcon family="AntDesign" name="delete" testID="plain" />
        <AppIcon family="Ionicons" name="star" accessibilityLabel="Default card" testID="named" />
      </>,
    );
    // The test set-up stands the fonts in with a plain element that keeps the props.
    const icon = (id: string) => document.querySelector(`mock-icon[testid="${id}"]`)!;
    expect(icon('plain').hasAttribute('aria-hidden')).toBe(true);
    expect(screen.getByRole('img', { name: 'Default card' })).toBe(icon('named'));
    expect(icon('named').hasAttribute('aria-hidden')).toBe(false);
  });
});

describe('the toast for screen readers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Timers a toast left waiting run inside `act`, while the fake clock is still in place; real
    // timers come back only afterwards.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    ToastManager.__singletonRef = null;
  });

  it('shows in a live region that stays on the page between toasts, and takes no focus', () => {
    draw(<ToastManager position="center" duration={2000} />);
    const region = screen.getByRole('status');
    expect(region.getAttribute('aria-live')).toBe('polite');
    expect(region.textContent).toBe('');

    const before = document.activeElement;
    act(() => CustomToast.show('Added to cart'));
    // The same element, so that screen readers hear what comes into it.
    expect(screen.getByRole('status')).toBe(region);
    expect(within(region).getByTestId('toast-text').textContent).toBe('Added to cart');
    expect(document.activeElement).toBe(before);
    expect(within(region).getByRole('button', { name: 'Close' })).toBeTruthy();

    act(() => CustomToast.hide(true));
    // Lets the timers that hiding left behind run first, so the region is checked after the toast
    // has finished, not midway.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByRole('status')).toBe(region);
  });
});
