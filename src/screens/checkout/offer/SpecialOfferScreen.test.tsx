/*
 * Drives the offer screen inside a real navigation stack with the gift API, the toasts and the
 * root reset mocked. Each test sets the load's answer, opens the screen through draw, and then
 * reads the card and the rows or presses a control. Together they cover the met and unmet cards, a
 * change followed by a reload, refused changes and loads, and the guard that holds changes back
 * until an offer id is known.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { addGiftToCart, getGiftProductList, removeGiftToCart } from '@/api/giftOffer';
import { CustomToast } from '@/components/toast/CustomToast';
import { reset } from '@/navigation/rootNavigation';
import { renderInStack } from '@/screens/access/address/testing/renderInStack';
import { CHANGE_LOGIN_STATUS } from '@/state/userSlice';

import SpecialOfferScreen from './SpecialOfferScreen';

jest.mock('@/api/giftOffer', () => ({
  getGiftProductList: jest.fn(),
  addGiftToCart: jest.fn(),
  removeGiftToCart: jest.fn(),
}));
// loading returns 7 as the overlay's handle, so a test can check that hide receives that same
// handle.
jest.mock('@/components/toast/CustomToast', () => ({
  CustomToast: {
    show: jest.fn(),
    showSuccess: jest.fn(),
    loading: jest.fn(() => 7),
    hide: jest.fn(),
  },
}));
// The other exports stay real because only reset is observed here.
jest.mock('@/navigation/rootNavigation', () => ({
  ...jest.requireActual('@/navigation/rootNavigation'),
  reset: jest.fn(),
}));

const load = getGiftProductList as jest.Mock;
const add = addGiftToCart as jest.Mock;
const remove = removeGiftToCart as jest.Mock;
const good = (data: unknown) => ({ goodStatus: true, return_code: 200, data });
/**
 * A string in data is taken as the server's message, while a missing reply falls back to the app's
 * own text.
 */
const refused = (data: unknown) => ({ goodStatus: false, return_code: 400, data });

/**
 * The stage decides the row's control: in these tests 1 shows Choose, 2 shows the counter with
 * current_gift_number, and 3 shows Unavailable.
 */
const gift = (goods_id: number, insert_stage: number, current_gift_number = 0) => ({
  goods_id,
  goods_name: `Gift ${goods_id}`,
  formated_final_goods_price: '$0.99',
  insert_stage,
  current_gift_number,
  limit_number: 3,
});
/**
 * The default offer is met, with 2 of 4 gifts taken and one gift in each stage, so Choose belongs
 * to 101 and the minus button to 103. Overrides are spread last and win.
 */
const offer = (overrides: object = {}) => ({
  act_id: 31,
  act_name: 'Spend $15',
  act_type_name: 'Deal',
  act_type_ext: 4,
  current_gift: 2,
  status: 1,
  gift: [gift(103, 2, 2), gift(101, 1), gift(506, 3)],
  ...overrides,
});

/**
 * An empty first screen gives Go Back somewhere to return to.
 */
const Before = () => null;

async function draw(params: object = { id: 31, type: 'current' }, loggedIn = true) {
  const view = renderInStack(
    [
      { name: 'Before', component: Before },
      { name: 'SpecialOffer', component: SpecialOfferScreen, params },
    ],
    { actions: [{ type: CHANGE_LOGIN_STATUS, payload: loggedIn }] },
  );
  // The async act lets the load's promise settle, so screens with a resolved answer are already
  // past the loading view when draw returns.
  await act(async () => view.navigation.navigate('SpecialOffer' as never));
  return view;
}

// This clears the recorded calls but keeps the implementations, so loading still returns 7. Each
// test sets its own load answer.
beforeEach(() => jest.clearAllMocks());

describe('the gift offer', () => {
  it('shows the loading view, then the met card with its bar and the gift controls', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // The promise is held open so that the loading view can be seen before the answer is given by
    // hand.
    load.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await draw();
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(load).toHaveBeenCalledWith(31, true);
    await act(async () => answer(good(offer())));
    expect(screen.getByTestId('offer-header-title').props.children).toBe('Deal - Spend $15');
    expect(screen.getByTestId('offer-progress-text').props.children).toBe('2/4');
    // Two taken of a maximum of four is a share of 0.5, hence 50%.
    expect(screen.getByTestId('offer-progress-filled')).toHaveStyle({ width: '50%' });
    expect(screen.getByTestId('gift-counter-amount').props.children).toBe(2);
    expect(screen.getByText('Choose')).toBeTruthy();
    expect(screen.getByText('Unavailable')).toBeTruthy();
  });

  it.each([
    ['opened as the next offer', { id: 32, type: 'next' }, 1],
    ['opened without a type', { id: 32 }, 1],
    ['not met by the server', { id: 31, type: 'current' }, 0],
  ])(
    '%s: the unmet card, whose "Go Shopping" opens the categories afresh',
    async (_c, params, status) => {
      // The first two rows have status 1 and fail on the type, while the third has the right type
      // and fails on status 0.
      load.mockResolvedValue(good(offer({ status })));
      await draw(params);
      expect(screen.queryByTestId('offer-progress-track')).toBeNull();
      expect(screen.getByText('Has not met the conditions')).toBeTruthy();
      fireEvent.press(screen.getByText('Go Shopping'));
      expect(reset).toHaveBeenCalledWith({ screen: 'Category' });
    },
  );

  it('loads without the token when logged out', async () => {
    load.mockResolvedValue(good(offer({ status: 0, current_gift: 0 })));
    // The id holds characters with a meaning in a query string, and the hook must hand it to the
    // API function unchanged.
    await draw({ id: '5&x=1', type: 'current' }, false);
    expect(load).toHaveBeenCalledWith('5&x=1', false);
  });

  it.each([
    ['add', 'Choose', add, 101, 'Successfully add to cart'],
    ['remove', 'gift-counter-minus', remove, 103, 'Successfully remove to cart'],
  ])(
    '%s: under the overlay, then the toast and a reload',
    async (_c, control, send, goodsId, toast) => {
      load.mockResolvedValue(good(offer()));
      await draw();
      send.mockResolvedValue(good({ total_number: 3 }));
      // The load's answer is replaced only after the first draw, so 3/4 on the card can come only
      // from the reload.
      load.mockResolvedValue(good(offer({ current_gift: 3 })));
      const target = control === 'Choose' ? screen.getByText(control) : screen.getByTestId(control);
      await act(async () => fireEvent.press(target));
      // The id sent is 31 from the answer's act_id, together with the id of the gift whose control
      // was pressed.
      expect(send).toHaveBeenCalledWith(31, goodsId);
      expect(CustomToast.loading).toHaveBeenCalledTimes(1);
      expect(CustomToast.hide).toHaveBeenCalledWith(7);
      expect(CustomToast.showSuccess).toHaveBeenCalledWith(toast);
      // One load on opening and one after the change.
      expect(load).toHaveBeenCalledTimes(2);
      expect(screen.getByTestId('offer-progress-text').props.children).toBe('3/4');
    },
  );

  it.each([
    ['the server text', refused('Offer full'), 'Offer full'],
    ['no reply', undefined, 'Fail to add'],
  ])('a refused add toasts %s and keeps the list without reloading', async (_c, reply, text) => {
    load.mockResolvedValue(good(offer()));
    await draw();
    add.mockResolvedValue(reply);
    await act(async () => fireEvent.press(screen.getByText('Choose')));
    expect(CustomToast.show).toHaveBeenCalledWith(text);
    // The overlay is taken down on a refusal too, because the hook hides it in a finally block.
    expect(CustomToast.hide).toHaveBeenCalled();
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Gift 101')).toBeTruthy();
  });

  it('sends no change before an answer named the offer', async () => {
    // Without act_id the hook keeps 0 as the offer id and returns before it opens the overlay or
    // sends anything.
    load.mockResolvedValue(good(offer({ act_id: undefined })));
    await draw();
    await act(async () => fireEvent.press(screen.getByText('Choose')));
    expect(add).not.toHaveBeenCalled();
    expect(CustomToast.loading).not.toHaveBeenCalled();
  });

  it.each([
    ['the server text', refused('Offer closed'), 'Offer closed'],
    ['its own text without a reply', undefined, 'error with getting gift list'],
  ])(
    'a refused load alerts with %s, the first card and "Go Back", and leaves',
    async (_c, reply, title) => {
      // The native alert is replaced so that its buttons can be read and pressed from the test.
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      load.mockResolvedValue(reply);
      const view = await draw();
      const [shownTitle, , buttons] = alert.mock.calls[0];
      expect(shownTitle).toBe(title);
      expect(buttons?.map((button) => button.text)).toEqual(['Go Back']);
      // A failed load still ends the loading view, so the card shows its initial texts, and the
      // initial status 0 makes it unmet although the type is current.
      expect(screen.getByTestId('offer-header-title').props.children).toBe('Deal - Special Offer');
      expect(screen.getByText('Has not met the conditions')).toBeTruthy();
      // Nothing to change before an answer named the offer.
      expect(screen.queryByText('Choose')).toBeNull();
      // Leaving happens on the button's press, not when the alert opens.
      await act(async () => buttons?.[0].onPress?.());
      expect(view.navigation.getCurrentRoute()?.name).toBe('Before');
      alert.mockRestore();
    },
  );
});
