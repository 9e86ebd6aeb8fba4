/*
 * Runs the browser sheets against a real store and a DOM to check how they share the page with the
 * alert and where the keyboard focus goes. Tests open and close the alert by dispatching actions,
 * and the sheet through its visible prop. Since jsdom plays no animations, a closing sheet leaves
 * the page only after endAnimations, so that call has to stand between a close and the assertions
 * that depend on it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import i18n from '@/i18n/translationSetup';
import { SET_ALERT_MODAL, SET_IS_ALERT_VISIBLE } from '@/state/goodsSlice';
import { createAppStore } from '@/state/store';

import { BottomAutoHeightModal } from './BottomAutoHeightModal';
import { GeneralModal } from './GeneralModal';

void i18n.changeLanguage('en');

/**
 * Opening the alert sends a payload with its title, while closing flips just the visible flag.
 * Both run in act, so the sheet has already rendered with the new state when setAlert returns.
 */
function drawWithStore(ui: ReactElement) {
  const store = createAppStore();
  render(<Provider store={store}>{ui}</Provider>);
  const setAlert = (visible: boolean) =>
    act(() => {
      store.dispatch(
        visible
          ? { type: SET_ALERT_MODAL, payload: { visible: true, title: 'Delete this review?' } }
          : { type: SET_IS_ALERT_VISIBLE, payload: false },
      );
    });
  return { store, setAlert };
}

// The browser modal fades out before it leaves the page; jsdom runs no animations, so the test
// ends them itself on the animated layer, the first element of each portal under <body>.
function endAnimations() {
  // The children of body are a live collection, and ending an animation can remove a portal from
  // it. Looping over a copy keeps a host from being skipped.
  Array.from(document.body.children).forEach((host) => {
    if (host.firstElementChild) fireEvent.animationEnd(host.firstElementChild);
  });
}

/**
 * Each entry holds a function rather than an element, so the sheet and its mock handler are built
 * anew for each test.
 */
const sheets: [string, () => ReactElement][] = [
  [
    'GeneralModal',
    () => (
      <GeneralModal visible title="Delivery time" transparent animationType="fade">
        <Text testID="sheet-content">Pick a slot</Text>
      </GeneralModal>
    ),
  ],
  [
    'BottomAutoHeightModal',
    () => (
      <BottomAutoHeightModal visible title="Delivery time" hideModal={jest.fn()}>
        <Text testID="sheet-content">Pick a slot</Text>
      </BottomAutoHeightModal>
    ),
  ],
];

describe('modals in browsers stand aside for the alert', () => {
  it.each(sheets)('%s hides while the alert shows and comes back after', (_name, ui) => {
    const { setAlert } = drawWithStore(ui());
    expect(screen.getByTestId('sheet-content')).toBeTruthy();

    setAlert(true);
    // The content stays mounted until its closing animation has ended; without this step the next
    // query would still find it.
    endAnimations();
    expect(screen.queryByTestId('sheet-content')).toBeNull();

    setAlert(false);
    expect(screen.getByTestId('sheet-content').textContent).toBe('Pick a slot');
  });

  it('a sheet opened while an alert is pending stays hidden until the alert closes', () => {
    const store = createAppStore();
    // The alert is set before the first render, so the sheet has never been visible and there is
    // no closing animation to end.
    store.dispatch({ type: SET_ALERT_MODAL, payload: { visible: true, title: 'Notice' } });
    render(
      <Provider store={store}>
        <GeneralModal visible title="Delivery time">
          <Text testID="sheet-content">Pick a slot</Text>
        </GeneralModal>
      </Provider>,
    );
    expect(screen.queryByTestId('sheet-content')).toBeNull();
    act(() => {
      store.dispatch({ type: SET_IS_ALERT_VISIBLE, payload: false });
    });
    expect(screen.getByTestId('sheet-content')).toBeTruthy();
  });

  it('a closed sheet stays closed when the alert goes', () => {
    const { setAlert } = drawWithStore(
      <GeneralModal visible={false} title="Delivery time">
        <Text testID="sheet-content">Pick a slot</Text>
      </GeneralModal>,
    );
    setAlert(true);
    setAlert(false);
    // When the alert goes, the sheet returns to its own visible prop and is not forced open: with
    // visible false, `open && !alertVisible` is false && true, which stays false.
    expect(screen.queryByTestId('sheet-content')).toBeNull();
  });

  it('the backdrop of the browser sheet calls hideModal once, the box does not', () => {
    const hideModal = jest.fn();
    drawWithStore(
      <BottomAutoHeightModal visible title="Delivery time" hideModal={hideModal}>
        <Text testID="sheet-content">Pick a slot</Text>
      </BottomAutoHeightModal>,
    );
    // The content is clicked first, while the count is still zero, so a click that leaked through
    // to the backdrop would show up at once.
    fireEvent.click(screen.getByTestId('sheet-content'));
    expect(hideModal).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('bottom-sheet-backdrop'));
    expect(hideModal).toHaveBeenCalledTimes(1);
  });
});

describe('sheets for the keyboard and screen readers', () => {
  // The opener stays on the page beside the sheet, because the focus can return only to an element
  // that is still in the document.
  function Page({ open, hideModal = jest.fn() }: { open: boolean; hideModal?: () => void }) {
    return (
      <>
        <Pressable testID="opener" accessibilityRole="button" onPress={() => undefined}>
          <Text>Choose a time</Text>
        </Pressable>
        <BottomAutoHeightModal visible={open} title="Delivery time" hideModal={hideModal}>
          <Pressable testID="slot" accessibilityRole="button" onPress={() => undefined}>
            <Text>Today 18:00</Text>
          </Pressable>
        </BottomAutoHeightModal>
      </>
    );
  }

  // Rerendering with the same store keeps the same component instances, so the opener remembered
  // when the sheet opens is still known when it closes. A fresh render for each state would lose
  // it.
  function drawPage() {
    const store = createAppStore();
    const view = render(
      <Provider store={store}>
        <Page open={false} />
      </Provider>,
    );
    const setOpen = (open: boolean, hideModal?: () => void) =>
      view.rerender(
        <Provider store={store}>
          <Page open={open} hideModal={hideModal} />
        </Provider>,
      );
    return { store, setOpen };
  }

  // The search starts at the focused element itself and climbs, so focus on any element within the
  // dialog counts, not just on a button.
  const inSheet = () => Boolean(document.activeElement?.closest('[role="dialog"]'));

  it('is a dialog named by its title; the focus goes in at its start and back to the opener', () => {
    const { setOpen } = drawPage();
    screen.getByTestId('opener').focus();
    setOpen(true);
    endAnimations();
    expect(screen.getByRole('dialog', { name: 'Delivery time' })).toBeTruthy();
    expect(inSheet()).toBe(true);

    setOpen(false);
    // The focus goes back in the modal's dismissal callback, which runs once the closing animation
    // has ended, so it must be ended before the active element is read.
    endAnimations();
    expect(document.activeElement).toBe(screen.getByTestId('opener'));
  });

  it('the focus also comes back to the opener when an alert stood in between', () => {
    const { store, setOpen } = drawPage();
    screen.getByTestId('opener').focus();
    setOpen(true);
    endAnimations();
    // The alert hides the modal while the sheet's own visible prop stays true. The dismissal this
    // causes must neither return the focus nor forget the opener, which is needed again after the
    // final close below.
    act(() => {
      store.dispatch({ type: SET_ALERT_MODAL, payload: { visible: true, title: 'Notice' } });
    });
    endAnimations();
    act(() => {
      store.dispatch({ type: SET_IS_ALERT_VISIBLE, payload: false });
    });
    endAnimations();
    setOpen(false);
    endAnimations();
    expect(document.activeElement).toBe(screen.getByTestId('opener'));
  });

  it('Escape asks the sheet to close; the backdrop is no stop of the Tab key', () => {
    const hideModal = jest.fn();
    const { setOpen } = drawPage();
    setOpen(true, hideModal);
    endAnimations();
    // The key goes to the document and not to an element in the sheet, so closing must not depend
    // on which control has the focus.
    fireEvent.keyUp(document, { key: 'Escape' });
    expect(hideModal).toHaveBeenCalledTimes(1);
    // A tabindex of -1 takes the backdrop out of the Tab order while it still reacts to clicks.
    expect(screen.getByTestId('bottom-sheet-backdrop').getAttribute('tabindex')).toBe('-1');
  });
});
