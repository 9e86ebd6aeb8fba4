/*
 * Covers the page that ends a checkout: its title, icon and banner for each status, the way on to
 * the order, and the red packet popup. The route parameters are the only input that says how the
 * payment went; the banner comes from a mocked request and sharing goes to a fake WeChat SDK.
 * Tests that leave the page inspect the whole navigation state, because leaving must also clear
 * the history.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { getAds } from '@/api/ads';
import type { FakeWeChatSdk } from '@/platform/wechat/fake';
import { renderInStack } from '@/screens/access/address/testing/renderInStack';

import OrderResultScreen from './OrderResultScreen';

jest.mock('@/api/ads', () => ({ getAds: jest.fn() }));
jest.mock('@/platform/wechat', () => ({
  ...jest.requireActual('@/platform/wechat'),
  weChatSdk: jest.requireActual('@/platform/wechat/fake').createFakeWeChatSdk(),
}));

const wechat = (jest.requireMock('@/platform/wechat') as { weChatSdk: FakeWeChatSdk }).weChatSdk;
const ads = jest.mocked(getAds);

const PACKET = { img: 'https://img.example/packet.png', link: 'https://shop.example/packet/1' };
const BANNER = { ad: [{ banner: 'https://img.example/banner.png' }] };

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
  // The good answer is set again before each test because clearAllMocks would leave the failed
  // banner answer of one test in force for the next.
  ads.mockResolvedValue({ goodStatus: true, return_code: 200, data: BANNER });
  wechat.options.installed = true;
  wechat.registrations.length = 0;
  wechat.shares.length = 0;
});

/**
 * The hint depends on whether the stack knows a route named OrderPreview, not on whether it was
 * visited, so adding the name to the blanks is enough to switch it on.
 */
async function drawResult(params: object, { withPreview = false } = {}) {
  const view = renderInStack(
    [{ name: 'OrderResult', component: OrderResultScreen as never, params }],
    {
      blanks: ['Root', ...(withPreview ? ['OrderPreview'] : [])],
    },
  );
  await act(async () => {});
  return view;
}

/**
 * Reads the full list of routes rather than the current one, so a payment screen left beneath the
 * order would show up in the names.
 */
const rootRoute = (view: Awaited<ReturnType<typeof drawResult>>) => {
  const root = view.navigation.getRootState();
  return { names: root?.routes.map((route) => route.name), params: root?.routes[0].params };
};

describe('the outcome', () => {
  // The last row shows the fallback: a status that is neither of the two successes gets the
  // failure title, icon, banner and hint.
  it.each([
    ['ORDER_SUCCESS', 'Order Successful', 'icon-checkcircle', 'pay_success', false],
    ['PAY_SUCCESS', 'Payment Successful', 'icon-checkcircle', 'pay_success', false],
    ['APP_PAY_FAIL', 'Payment Failed', 'icon-closecircle', 'pay_fail', true],
    ['SOMETHING_ELSE', 'Payment Failed', 'icon-closecircle', 'pay_fail', true],
  ])('%s: "%s", its icon and the banner of "%s"', async (status, title, icon, adType, hint) => {
    await drawResult({ orderId: 5, status }, { withPreview: true });
    expect(screen.getByTestId('order-result-title')).toHaveTextContent(title);
    expect(screen.getByTestId(icon)).toBeTruthy();
    expect(ads).toHaveBeenCalledWith(adType);
    expect(screen.getByTestId('banner-0')).toBeTruthy();
    expect(screen.queryByText('Please pay at Order Detail page') !== null).toBe(hint);
  });

  it('has no hint where its stack holds no preview (the order stack)', async () => {
    await drawResult({ orderId: 5, status: 'APP_PAY_FAIL' });
    expect(screen.getByText('Payment Failed')).toBeTruthy();
    expect(screen.queryByTestId('order-result-hint')).toBeNull();
  });

  it('a failed banner request leaves no banner', async () => {
    // The error text travels in data, where a banner would be, so the screen has to test the
    // result before storing it.
    ads.mockResolvedValue({ goodStatus: false, return_code: 400, data: 'No ads' });
    await drawResult({ orderId: 5, status: 'PAY_SUCCESS' });
    expect(screen.queryByTestId('banner-0')).toBeNull();
  });

  it('turns into the success when a later check opens it again as paid', async () => {
    const view = await drawResult({ orderId: 5, status: 'APP_PAY_FAIL' }, { withPreview: true });
    expect(screen.getByTestId('order-result-hint')).toBeTruthy();
    await act(async () => {
      // New parameters reach the screen while it stays mounted, as when a later check reports the
      // payment. The status change runs the effect again, and the popup's key moves from
      // "5|APP_PAY_FAIL" to "5|PAY_SUCCESS".
      view.navigation.setParams({ orderId: 5, status: 'PAY_SUCCESS', redPacket: PACKET } as never);
    });
    expect(screen.getByTestId('order-result-title')).toHaveTextContent('Payment Successful');
    expect(screen.queryByTestId('order-result-hint')).toBeNull();
    // Exactly two requests: one for each outcome, none for the renders in between.
    expect(ads.mock.calls.map(([type]) => type)).toEqual(['pay_fail', 'pay_success']);
    expect(screen.getByTestId('red-packet-popup')).toBeTruthy();
  });
});

describe('"Check Order Detail"', () => {
  // The status picks the order's type: both successes lead to awaitShip, a failure to awaitPay.
  // The id -100 opens the list of unpaid orders instead of a detail page.
  it.each([
    [-100, 'APP_PAY_FAIL', { screen: 'OrderList', params: { type: 'awaitPay' } }],
    [9001, 'PAY_SUCCESS', { screen: 'OrderDetail', params: { orderId: 9001, type: 'awaitShip' } }],
    [
      9001,
      'ORDER_SUCCESS',
      { screen: 'OrderDetail', params: { orderId: 9001, type: 'awaitShip' } },
    ],
    [9001, 'APP_PAY_FAIL', { screen: 'OrderDetail', params: { orderId: 9001, type: 'awaitPay' } }],
  ])(
    'order %s, %s: the history holds only the User tab’s order stack',
    async (orderId, status, target) => {
      const view = await drawResult({ orderId, status });
      fireEvent.press(screen.getByTestId('check-order-detail'));
      expect(rootRoute(view)).toEqual({
        names: ['Root'],
        params: { screen: 'User', params: { screen: 'Order', params: target } },
      });
    },
  );
});

describe('the red packet popup', () => {
  // A packet needs both a link and a picture. Otherwise it counts as none, and the popup is not
  // rendered at all, even after a successful payment.
  it.each([
    ['an empty list', []],
    ['none', undefined],
    ['an empty link', { img: 'https://img.example/p.png', link: '' }],
    ['no picture', { link: 'https://shop.example/p' }],
  ])('does not show for %s', async (_case, redPacket) => {
    await drawResult({ orderId: 5, status: 'PAY_SUCCESS', redPacket });
    expect(screen.queryByTestId('red-packet-popup')).toBeNull();
  });

  it('pops up and closes by its icon', async () => {
    await drawResult({ orderId: 5, status: 'PAY_SUCCESS', redPacket: PACKET });
    expect(screen.getByTestId('red-packet-popup')).toBeTruthy();
    fireEvent.press(screen.getByTestId('red-packet-close'));
    expect(screen.queryByTestId('red-packet-popup')).toBeNull();
  });

  it('sharing leaves for the order detail, then shares the page to the chosen target', async () => {
    const view = await drawResult({ orderId: 5, status: 'PAY_SUCCESS', redPacket: PACKET });
    fireEvent.press(screen.getByTestId('red-packet-picture'));
    // Registration happens when the picture is pressed, before a share target is chosen.
    expect(wechat.registrations).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByTestId('share-to-moments')));
    // The page has already been left for the User tab by the time the share is recorded, so the
    // share must not depend on this screen staying open.
    expect(rootRoute(view).params).toMatchObject({ screen: 'User' });
    expect(wechat.shares).toEqual([
      {
        title: 'FREE Red Packet from Tavro Mall!',
        description: 'Share it to your friends! Get an order discount!',
        webpageUrl: PACKET.link,
        thumbImageUrl: expect.stringMatching(/\/images\/red-packet-popup\.png$/),
        scene: 1,
      },
    ]);
  });

  it('without WeChat a share choice does nothing and the sheet stays', async () => {
    wechat.options.installed = false;
    const view = await drawResult({ orderId: 5, status: 'PAY_SUCCESS', redPacket: PACKET });
    fireEvent.press(screen.getByTestId('red-packet-picture'));
    await act(async () => fireEvent.press(screen.getByTestId('share-to-wechat')));
    // With WeChat missing, neither half of the action runs: nothing is shared and the history
    // still holds the result page, so the shopper can choose again.
    expect(wechat.shares).toEqual([]);
    expect(rootRoute(view).names).toEqual(['OrderResult']);
    expect(screen.getByTestId('share-to-wechat')).toBeTruthy();
  });
});
