/*
 * Exercises the submit bar and the confirmation sheet through what they draw and which callbacks
 * they call. The bar is drawn from plain props with mocked handlers, so a case is a set of
 * overrides and the texts expected. The sheet needs an owner for its visibility, so a small host
 * component holds that state, and both of its callbacks write to one record that shows their
 * order. Text lengths and scroll offsets are picked to land on either side of the limits in the
 * alert rules, 1200 characters and 20 points.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithStore } from '@/components/testing/renderWithStore';

import type { SubmitAlert } from './submitAlertRules';
import { SubmitOrderModal } from './SubmitOrderModal';
import { SubmitOrderWidget, type SubmitOrderWidgetProps } from './SubmitOrderWidget';

describe('the submit bar', () => {
  // The overrides are spread last, so they replace the defaults. The merged props are returned so
  // that a test can check the very mocks the widget was given.
  const draw = (over: Partial<SubmitOrderWidgetProps> = {}) => {
    const props: SubmitOrderWidgetProps = {
      totalPrice: '$12.30',
      handleSubmitButtonPress: jest.fn(),
      handleScrollToEnd: jest.fn(),
      ...over,
    };
    renderWithStore(<SubmitOrderWidget {...props} />);
    return props;
  };

  // The columns are the case name, the overrides, the expected tip, the expected notice and the
  // button label; null means the element must not be drawn at all. An amount of 0 has its own row
  // because it must act like an absent one.
  it.each<[string, Partial<SubmitOrderWidgetProps>, string | null, string | null, string]>([
    ['nothing more', {}, null, null, 'Submit'],
    ['a free-shipping amount of 0', { freeShippingAmount: 0 }, null, null, 'Submit'],
    [
      'a free-shipping amount of 15',
      { freeShippingAmount: 15 },
      'Free shipping if you spend $15 more',
      null,
      'Submit',
    ],
    [
      'a fast-delivery notice and a label',
      { fastDeliveryNotice: 'Within 2 hours', buttonLabel: 'Add' },
      null,
      'Within 2 hours',
      'Add',
    ],
  ])('with %s', (_case, over, tip, notice, label) => {
    draw(over);
    if (tip) expect(screen.getByTestId('free-shipping-tip')).toHaveTextContent(tip);
    else expect(screen.queryByTestId('free-shipping-tip')).toBeNull();
    if (notice) expect(screen.getByTestId('fast-delivery-notice')).toHaveTextContent(notice);
    else expect(screen.queryByTestId('fast-delivery-notice')).toBeNull();
    expect(screen.getByTestId('submit-order-button')).toHaveTextContent(label);
    expect(screen.getByTestId('submit-order-total')).toHaveTextContent('Total: $12.30');
  });

  it('the total scrolls to the end and submits nothing; the button submits', () => {
    const props = draw();
    fireEvent.press(screen.getByTestId('submit-order-total'));
    expect(props.handleScrollToEnd).toHaveBeenCalledTimes(1);
    expect(props.handleSubmitButtonPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('submit-order-button'));
    expect(props.handleSubmitButtonPress).toHaveBeenCalledTimes(1);
  });
});

/**
 * Makes one paragraph per length, so the sum of the arguments is what the rules compare with 1200:
 * 600 and 599 give 1199, 700 and 500 give 1200. Splitting the text shows that paragraphs are added
 * up, not measured singly.
 */
const paragraphs = (...lengths: number[]): SubmitAlert => ({
  title: 'Before you order',
  desc: lengths.map((length, index) => ({
    text: 'x'.repeat(length),
    color: index === 0 ? '#eb6565' : '#333333',
    size: 15,
  })),
});

/** The sheet as a screen places it, with the calls in the order they came. */
function drawSheet(submitAlert: SubmitAlert) {
  // Both callbacks write to this one array, so it also tells which came first.
  const calls: string[] = [];
  // Filled on each render of the host, which lets a test set the host's state from outside the
  // component.
  const opener: { open?: () => void } = {};
  function Host() {
    const [visible, setVisible] = useState(true);
    opener.open = () => setVisible(true);
    return (
      <SubmitOrderModal
        modalVisible={visible}
        setModalVisible={(next) => {
          calls.push(`visible ${next}`);
          setVisible(next);
        }}
        submitAlert={submitAlert}
        handleOrderSubmit={() => calls.push('submit')}
      />
    );
  }
  renderWithStore(<Host />);
  // Reopening sets state outside a fired event, so `act` is needed to have the redraw done before
  // the next check.
  return { calls, reopen: () => act(() => opener.open?.()) };
}

const confirmButton = () => screen.getByTestId('submit-order-confirm');
/**
 * With the default 450 points visible of 2000, the end counts as reached from offset 1530: 1530 +
 * 450 = 1980, which is 2000 - 20.
 */
const scrollTo = (offset: number, visible = 450, content = 2000) =>
  fireEvent.scroll(screen.getByTestId('submit-order-text'), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      layoutMeasurement: { width: 300, height: visible },
      contentSize: { width: 300, height: content },
    },
  });

describe('the confirmation sheet', () => {
  it('a text one character short of 1200 can be confirmed at once, without a notice', () => {
    const { calls } = drawSheet(paragraphs(600, 599));
    expect(screen.getByText('Before you order')).toBeTruthy();
    expect(screen.queryByTestId('submit-order-scroll-notice')).toBeNull();
    expect(confirmButton()).not.toBeDisabled();
    fireEvent.press(confirmButton());
    // The sheet closes before the order is placed.
    expect(calls).toEqual(['visible false', 'submit']);
  });

  it('a text of 1200 characters: "Confirm" waits for the end of the text, the notice for the first scroll', () => {
    const { calls } = drawSheet(paragraphs(700, 500));
    expect(screen.getByTestId('submit-order-scroll-notice')).toHaveTextContent(
      'Scroll down to read the whole message before confirming',
    );
    expect(confirmButton()).toBeDisabled();
    expect(confirmButton()).toHaveStyle({ opacity: 0.5 });
    fireEvent.press(confirmButton());
    // A press on the locked button must neither close the sheet nor submit.
    expect(calls).toEqual([]);

    // 450 + 1520 is 30 short of 2000: the notice goes, "Confirm" stays locked.
    scrollTo(1520);
    expect(screen.queryByTestId('submit-order-scroll-notice')).toBeNull();
    expect(confirmButton()).toBeDisabled();
    // Within 20 points of the end.
    scrollTo(1530);
    expect(confirmButton()).not.toBeDisabled();
    fireEvent.press(confirmButton());
    expect(calls).toEqual(['visible false', 'submit']);
  });

  it('"Cancel" places nothing, and an unlocked "Confirm" stays so when the sheet opens again', () => {
    const { calls, reopen } = drawSheet(paragraphs(1300));
    // 1550 + 450 is exactly 2000, so this single scroll event both removes the notice and unlocks
    // the button.
    scrollTo(1550);
    fireEvent.press(screen.getByTestId('submit-order-cancel'));
    expect(calls).toEqual(['visible false']);
    // The host keeps the modal mounted and only flips its visible flag, so what the sheet
    // remembers of the scrolling can outlast a closing.
    reopen();
    expect(screen.queryByTestId('submit-order-scroll-notice')).toBeNull();
    expect(confirmButton()).not.toBeDisabled();
  });

  it('one press places one order, however quickly a second follows', () => {
    const { calls } = drawSheet(paragraphs(20));
    // Looked up once, before the first press, since that press closes the sheet and a second
    // lookup might find no button.
    const button = confirmButton();
    fireEvent.press(button);
    fireEvent.press(button);
    expect(calls.filter((call) => call === 'submit')).toHaveLength(1);
  });
});
