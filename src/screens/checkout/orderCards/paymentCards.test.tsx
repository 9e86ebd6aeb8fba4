/*
 * Renders the saved-card selector, the payment card and the pick-up card under one `OrderPreview`
 * route and checks which parts appear for given props. Most cases are tables that pair props with
 * the test ids expected on screen. The callbacks are mocks and the props stay fixed, so a press
 * can be seen in a call or an opened view, not in a changed selection.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { PaymentMethod } from '@/api/checkoutRecords';
import type { SavedCard } from '@/api/wallet';
import { renderInStack } from '@/screens/access/address/testing/renderInStack';

import { CreditCardSelector, type CreditCardSelectorProps } from './CreditCardSelector';
import { PaymentInfo } from './PaymentInfo';
import { PickupAddressInfo, type PickupAddressInfoProps } from './PickupAddressInfo';

/**
 * The number is shorter than four digits on purpose, and the id 61 comes back in the tile's test
 * id, `credit-card-tile-61`.
 */
const card: SavedCard = {
  id: 61,
  credit_card: '42',
  expiry_month: 8,
  expiry_year: 28,
  is_default: 1,
};

const draw = (ui: () => React.ReactElement) =>
  renderInStack([{ name: 'OrderPreview', component: ui }], { blanks: ['NewCreditCardScreen'] });

describe('the saved-card selector', () => {
  // `over` comes last, so an explicit undefined takes a default away; the first two table rows
  // rely on this.
  const props = (over: Partial<CreditCardSelectorProps>): CreditCardSelectorProps => ({
    cardList: [card],
    cardInfo: card,
    setCreditCard: jest.fn(),
    ruID: 1,
    CVC: '',
    setCVC: jest.fn(),
    ...over,
  });

  // The last column is the one test id expected, or null when the selector draws neither view. An
  // undefined list or card means nothing at all, while an empty array means the "add" view.
  it.each<[string, Partial<CreditCardSelectorProps>, string | null]>([
    ['no card list', { cardList: undefined }, null],
    ['no chosen card', { cardInfo: undefined }, null],
    ['cards but an empty chosen card', { cardInfo: [] }, 'credit-card-add'],
    ['a chosen card but no list', { cardList: [] }, 'credit-card-add'],
    ['a chosen card in the list', {}, 'credit-card-selector'],
  ])('with %s', (_case, over, testId) => {
    draw(() => <CreditCardSelector {...props(over)} />);
    // Both ids are checked in each case, so finding the expected view also proves the other
    // absent.
    for (const id of ['credit-card-add', 'credit-card-selector']) {
      expect(screen.queryByTestId(id) !== null).toBe(id === testId);
    }
  });

  it('shows a short number whole; every pick calls back, the chosen card again too', () => {
    const setCreditCard = jest.fn();
    draw(() => <CreditCardSelector {...props({ setCreditCard })} />);
    // Taking the last four characters of '42' leaves '42', with no padding.
    expect(screen.getByTestId('card-number-last-four')).toHaveTextContent('42');
    fireEvent.press(screen.getByTestId('credit-card-edit'));
    // Card 61 is already the chosen one, yet pressing its tile has to report it again.
    fireEvent.press(screen.getByTestId('credit-card-tile-61'));
    expect(setCreditCard).toHaveBeenCalledWith(card);
  });
});

describe('the payment card', () => {
  const method = (payId: number, fee: string): PaymentMethod => ({
    pay_id: payId,
    pay_code: 'x',
    pay_name: `Method ${payId}`,
    pay_fee: fee,
  });

  // The fee is compared as text, not as a number: '0' hides the fee line, while '0.00', also zero
  // in value, still shows one.
  it('shows a fee for every text but "0", and nothing opens while it cannot be edited', () => {
    const selection = { id: 2, name: 'Method 2', description: '', code: 'x' };
    const { unmount } = draw(() => (
      <PaymentInfo
        paymentMethods={[method(1, '0'), method(2, '0.00')]}
        selectedPayment={selection}
        setSelectedPayment={jest.fn()}
      />
    ));
    fireEvent.press(screen.getByTestId('payment-info-selection'));
    expect(screen.queryByTestId('payment-method-fee-1')).toBeNull();
    expect(screen.getByTestId('payment-method-fee-2')).toHaveTextContent('[Transaction Fee] 0.00');
    // Takes the first card away with its opened list, so the next check concerns the locked card
    // alone.
    unmount();

    draw(() => (
      <PaymentInfo
        paymentMethods={[method(1, '0')]}
        selectedPayment={selection}
        setSelectedPayment={jest.fn()}
        disabledEdit
      />
    ));
    fireEvent.press(screen.getByTestId('payment-info-selection'));
    expect(screen.queryByTestId('payment-modal')).toBeNull();
  });
});

describe('the pick-up card', () => {
  // The flags say whether the point's name and the change-location control appear. The control
  // needs `editable` and `openList` together, and an empty `data` object counts as no point even
  // when a contact is given.
  it.each<[string, PickupAddressInfoProps, { point: boolean; change: boolean }]>([
    [
      'an empty point with a contact',
      { data: {}, contact: { name: 'Ava' } },
      { point: false, change: false },
    ],
    [
      'editable without a list to open',
      { data: { name: 'A' }, editable: true },
      { point: true, change: false },
    ],
    [
      'editable with a list',
      { data: { name: 'A' }, editable: true, openList: jest.fn() },
      { point: true, change: true },
    ],
  ])('%s', (_case, props, shows) => {
    draw(() => <PickupAddressInfo {...props} />);
    expect(screen.queryByTestId('pickup-info-name') !== null).toBe(shows.point);
    expect(screen.queryByTestId('pickup-info-change-location') !== null).toBe(shows.change);
    // Runs for the first row alone, the one with a contact, and shows that the contact is drawn
    // without a point.
    if (props.contact) expect(screen.getByTestId('pickup-info-contact')).toHaveTextContent(/Ava/);
  });
});
