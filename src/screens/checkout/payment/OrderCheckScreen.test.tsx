/*
 * Covers what surrounds a payment made outside the app: the check that asks the server and moves
 * on, the instructions page for WeChat's browser, and the button that shares a red packet. Each is
 * drawn in a small navigation stack, and most outcomes are read from the route it ends on. The
 * order request, the browser test and the WeChat SDK are replaced; the SDK fake is one shared
 * object, so its recorded shares are emptied before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { checkPaymentResult } from '@/api/orders';
import { isWeChatBrowser } from '@/components/wechat/useIsWeChat';
import type { FakeWeChatSdk } from '@/platform/wechat/fake';
import { renderInStack } from '@/screens/access/address/testing/renderInStack';

import OrderCheckScreen from './OrderCheckScreen';
import { RedPacketBtn } from './RedPacketBtn';
import WebPaymentScreen from './WebPaymentScreen';

jest.mock('@/api/orders', () => ({ checkPaymentResult: jest.fn() }));
jest.mock('@/components/wechat/useIsWeChat', () => ({ isWeChatBrowser: jest.fn() }));
// Only the SDK object is swapped for a fake; the module's other exports stay real for the code
// under test.
jest.mock('@/platform/wechat', () => ({
  ...jest.requireActual('@/platform/wechat'),
  weChatSdk: jest.requireActual('@/platform/wechat/fake').createFakeWeChatSdk(),
}));

const wechat = (jest.requireMock('@/platform/wechat') as { weChatSdk: FakeWeChatSdk }).weChatSdk;
const check = jest.mocked(checkPaymentResult);
const inWeChat = jest.mocked(isWeChatBrowser);
const PACKET = { img: 'https://img.example/p.png', link: 'https://shop.example/p' };

// clearAllMocks forgets calls but keeps return values set earlier, so a test that depends on an
// answer has to set its own.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
  wechat.shares.length = 0;
});

async function drawCheck(params: object | undefined) {
  const view = renderInStack(
    [{ name: 'OrderCheck', component: OrderCheckScreen as never, params }],
    {
      blanks: ['OrderResult', 'Root'],
    },
  );
  // An empty async act lets the mocked answer reach the screen, and the navigation it dispatches
  // finish, before the route is read.
  await act(async () => {});
  const route = view.navigation.getCurrentRoute();
  return { view, name: route?.name, params: route?.params };
}

describe('the order check', () => {
  // pay_status picks the branch: 1 gives PAY_SUCCESS with the packet passed along, while 0 is
  // falsy and gives APP_PAY_FAIL with only the order id.
  it.each([
    [
      'paid',
      { pay_status: 1, order_id: 77, share_red_packet: PACKET },
      { orderId: 77, status: 'PAY_SUCCESS', redPacket: PACKET },
    ],
    [
      'not paid',
      { pay_status: 0, order_id: 78, share_red_packet: [] },
      { orderId: 78, status: 'APP_PAY_FAIL' },
    ],
  ])(
    '%s: asks once by the id, then the result for the answer’s order',
    async (_case, data, result) => {
      check.mockResolvedValue({ goodStatus: true, return_code: 200, data });
      const shown = await drawCheck({ id: 'P1' });
      expect(check).toHaveBeenCalledTimes(1);
      expect(check).toHaveBeenCalledWith('P1');
      expect(shown).toMatchObject({ name: 'OrderResult', params: result });
    },
  );

  // A missing or empty id goes Home before any request, hence the count of 0. A refusal and an
  // undefined answer both lack a true goodStatus, so they go Home after one request.
  it.each([
    ['without an id', undefined, undefined, false],
    ['with an empty id', { id: '' }, undefined, false],
    ['when refused', { id: 'P1' }, { goodStatus: false, return_code: 401, data: 'Log in' }, true],
    ['when lost in transport', { id: 'P1' }, undefined, true],
  ])('%s: Home, without a message', async (_case, params, answer, asked) => {
    check.mockResolvedValue(answer as never);
    const shown = await drawCheck(params);
    expect(check).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(shown).toMatchObject({ name: 'Root', params: { screen: 'Home' } });
  });

  it('shows the waiting view while it asks', async () => {
    // A promise that never settles holds the screen before its first navigation.
    check.mockReturnValue(new Promise(() => undefined));
    await drawCheck({ id: 'P1' });
    expect(screen.getByTestId('payment-waiting')).toHaveTextContent('Order Processing');
  });
});

describe('the web payment page', () => {
  const drawWebPayment = () =>
    renderInStack(
      [{ name: 'WebPaymentScreen', component: WebPaymentScreen as never, params: { id: 'P9' } }],
      { blanks: ['OrderCheck'] },
    );

  it('draws nothing outside WeChat’s browser', () => {
    inWeChat.mockReturnValue(false);
    drawWebPayment();
    expect(screen.queryByTestId('web-payment')).toBeNull();
    expect(screen.getByTestId('web-payment-blank')).toBeEmptyElement();
  });

  // Both buttons open the same check with the same id, so the server's answer decides the outcome,
  // not which button was pressed.
  it.each(['web-payment-done', 'web-payment-abandon'])(
    'in WeChat: the picture, three steps, and %s leads to the check of the payment',
    (button) => {
      inWeChat.mockReturnValue(true);
      const view = drawWebPayment();
      expect(screen.getByTestId('web-payment-instructions')).toBeTruthy();
      [
        'Please click on the upper right corner',
        'Open in browser',
        'After finish paying press done',
      ].forEach((step) => expect(screen.getByText(step)).toBeTruthy());
      expect(screen.getByText('Abandon Payment')).toBeTruthy();
      fireEvent.press(screen.getByTestId(button));
      const route = view.navigation.getCurrentRoute();
      expect({ name: route?.name, params: route?.params }).toEqual({
        name: 'OrderCheck',
        params: { id: 'P9' },
      });
    },
  );
});

describe('the red packet button', () => {
  const drawButton = (redPacket: unknown) =>
    renderInStack([
      { name: 'OrderDetail', component: () => <RedPacketBtn redPacket={redPacket} /> },
    ]);

  it.each([
    ['an empty list', []],
    ['an empty link', { img: '', link: '' }],
    ['nothing', undefined],
  ])('is hidden for %s', (_case, redPacket) => {
    drawButton(redPacket);
    expect(screen.queryByTestId('red-packet-button')).toBeNull();
  });

  it('shares the page with its own thumbnail and stays on the page', async () => {
    // beforeEach does not reset this option here, so the test sets it for itself.
    wechat.options.installed = true;
    const view = drawButton(PACKET);
    fireEvent.press(screen.getByTestId('red-packet-button'));
    await act(async () => fireEvent.press(screen.getByTestId('share-to-wechat')));
    // The chat target is sent as scene 0, and the thumbnail is the button's own picture, not the
    // one the result page's popup sends.
    expect(wechat.shares).toEqual([
      expect.objectContaining({
        webpageUrl: PACKET.link,
        thumbImageUrl: expect.stringMatching(/\/images\/red-packet\.png$/),
        scene: 0,
      }),
    ]);
    expect(view.navigation.getCurrentRoute()?.name).toBe('OrderDetail');
  });
});
