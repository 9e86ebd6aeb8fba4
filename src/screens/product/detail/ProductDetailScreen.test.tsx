/*
 * Drives the product page through loading, failure, refocus and favourite presses, with its
 * requests mocked. openPage draws the page in a stack with a chosen log-in state, and refocus
 * leaves and returns, which is what starts another load. Replies queued on loadGoods are used in
 * the order of the loads. Where the moment of an answer matters, later supplies a promise that
 * stays pending until the test settles it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, Image } from 'react-native';

import { screenHit } from '@/api/analytics';
import { addCollection, deleteCollection } from '@/api/collection';
import { getGoodsWithId } from '@/api/goods';
import { navigate } from '@/navigation/rootNavigation';
import { CHANGE_LOGIN_STATUS } from '@/state/userSlice';

import { renderInStack } from '../testing/renderInStack';
import type { GoodsDetail } from './goodsDetail';
import ProductDetailScreen from './ProductDetailScreen';

// The player's native module does not load under Jest.
jest.mock('expo-video', () => ({ useVideoPlayer: () => ({}), VideoView: 'VideoView' }));
jest.mock('@/api/analytics', () => ({ screenHit: jest.fn() }));
jest.mock('@/api/goods', () => ({ getGoodsWithId: jest.fn() }));
jest.mock('@/api/collection', () => ({ addCollection: jest.fn(), deleteCollection: jest.fn() }));
// The log-in modal is opened through this module and not through the page's own stack, so the test
// reads the mock's call instead of the focused route.
jest.mock('@/navigation/rootNavigation', () => ({ navigate: jest.fn(), reset: jest.fn() }));
jest.mock('@/components/toast/CustomToast', () => ({
  CustomToast: { loading: jest.fn(() => 'overlay'), hide: jest.fn(), show: jest.fn() },
}));

const loadGoods = getGoodsWithId as jest.Mock;
/**
 * The shape of an accepted answer; refusals carry goodStatus false and a text as data.
 */
const good = (data: Partial<GoodsDetail>) => ({ goodStatus: true, return_code: 200, data });

/**
 * The defaults describe goods on sale and not yet a favourite, with no description, reviews or
 * advertisements. A test adds only the fields it is about.
 */
function product(id: number, fields: Partial<GoodsDetail> = {}): GoodsDetail {
  return {
    goods_id: id,
    goods_name: `Product ${id}`,
    goods_brief: 'Fresh',
    goods_unit: 'bag',
    goods_thumb: `https://img.example/${id}.png`,
    goods_img: `https://img.example/${id}.png`,
    formated_final_goods_price: '$1.00',
    formated_shop_price: '$1.00',
    pics: [{ img_url: `https://img.example/${id}.png`, type: 'image' }],
    is_on_sale: 1,
    is_alone_sale: 1,
    review_status: 3,
    is_collect: 0,
    ...fields,
  };
}

/** A promise that the test settles when it wants. */
function later<T>() {
  // The promise's executor runs at once, so the real resolver has replaced this placeholder before
  // the function returns.
  let settle: (value: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => (settle = resolve));
  return { promise, settle };
}

async function openPage(params: object | undefined, loggedIn = false) {
  const view = renderInStack(ProductDetailScreen, {
    params,
    actions: [{ type: CHANGE_LOGIN_STATUS, payload: loggedIn }],
  });
  // Lets replies that are already resolved reach the screen. A promise from later stays pending
  // through it, so the loading view can still be checked afterwards.
  await act(async () => undefined);
  return view;
}

/** Leaves the page for the review list and comes back, which focuses it again. */
async function refocus(navigation: Awaited<ReturnType<typeof openPage>>['navigation']) {
  // Leaving and returning each get their own act, so the page has lost its focus before it gains
  // it again.
  await act(async () => navigation.navigate('CommentScreen', { productId: 1 }));
  await act(async () => navigation.goBack());
}

beforeEach(() => {
  jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('ProductDetailScreen', () => {
  it('loads the product of the route with a page view, then shows its blocks and the bar', async () => {
    // The reply is held back so that the loading view can be seen before the record arrives.
    const reply = later<unknown>();
    loadGoods.mockReturnValueOnce(reply.promise);
    await openPage({ productId: '101' });
    // The page view and the request both belong to the load itself, so they are checked while the
    // reply is still pending.
    expect(screenHit).toHaveBeenCalledWith('product/101');
    expect(loadGoods).toHaveBeenCalledWith('101');
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(screen.queryByTestId('product-navbar')).toBeNull();
    // Close and share float over the loading view as well.
    expect(screen.getByTestId('product-close')).toBeTruthy();

    await act(async () => reply.settle(good(product(101, { shop: { shop_name: 'Tavro' } }))));
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.getByTestId('product-name')).toHaveTextContent('Product 101');
    expect(screen.getByTestId('product-store')).toHaveTextContent('StoreTavro');
    expect(screen.getByTestId('product-navbar')).toBeTruthy();
    expect(screen.queryByTestId('product-comments')).toBeNull();
  });

  it('without route parameters shows "Failed to retrieve item" and asks for nothing', async () => {
    // With no id the page view falls back to -1, but no request goes out; the error text takes the
    // place of the product.
    await openPage(undefined);
    expect(screenHit).toHaveBeenCalledWith('product/-1');
    expect(loadGoods).not.toHaveBeenCalled();
    expect(screen.getByTestId('product-error')).toHaveTextContent('Failed to retrieve item');
    expect(screen.queryByTestId('product-navbar')).toBeNull();
  });

  it.each([
    [
      'a refusal',
      { goodStatus: false, return_code: 400, data: 'No longer available' },
      'No longer available',
    ],
    ['a transport failure', undefined, ''],
  ])(
    'after %s alerts "Error" with the text and "Confirm", and keeps the page',
    async (_case, reply, message) => {
      // The refusal's text becomes the alert's message. An undefined reply has no text, so the
      // message is an empty string.
      loadGoods.mockResolvedValueOnce(reply);
      await openPage({ productId: 7 });
      expect(Alert.alert).toHaveBeenCalledWith('Error', message, [{ text: 'Confirm' }], {
        cancelable: false,
      });
      expect(screen.queryByTestId('loading')).toBeNull();
      // The page leaves the loading view even though no record came, but the bar stays away until
      // there is a good one.
      expect(screen.getByTestId('product-info')).toBeTruthy();
      expect(screen.queryByTestId('product-navbar')).toBeNull();
    },
  );

  it('reloads on every focus; a failed reload leaves the last good record', async () => {
    // The first load succeeds and the second, after the refocus, gets no answer. The name and the
    // bar must then still come from the first record.
    loadGoods.mockResolvedValueOnce(good(product(101))).mockResolvedValueOnce(undefined);
    const { navigation } = await openPage({ productId: 101 });
    await refocus(navigation);
    expect(loadGoods).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('product-name')).toHaveTextContent('Product 101');
    expect(screen.getByTestId('product-navbar')).toBeTruthy();
  });

  it('drops a late reply for an earlier load, so page and favourite name the newer product', async () => {
    // The order matters: the load of 101 stays pending, 102 is loaded and shown, and only then
    // does 101 answer.
    const first = later<unknown>();
    loadGoods.mockReturnValueOnce(first.promise).mockResolvedValueOnce(good(product(102)));
    (addCollection as jest.Mock).mockResolvedValue({
      goodStatus: true,
      return_code: 200,
      data: {},
    });
    const { navigation } = await openPage({ productId: 101 }, true);
    // Another product on the same page: it loads at the next focus.
    await act(async () => navigation.navigate('ProductDetailScreen', { productId: 102 }));
    // The new parameters alone start no load, as the page kept its focus all along; the refocus
    // below does.
    expect(loadGoods).toHaveBeenCalledTimes(1);
    await refocus(navigation);
    expect(loadGoods).toHaveBeenLastCalledWith(102);
    // The older answer arrives last. If it were applied, the page would show 101 under a route
    // that names 102.
    await act(async () => first.settle(good(product(101))));
    expect(screen.getByTestId('product-name')).toHaveTextContent('Product 102');

    // The favourite request carries an id of its own, so it is checked apart from the name on the
    // screen.
    await act(async () => fireEvent.press(screen.getByTestId('navbar-favorite')));
    expect(addCollection).toHaveBeenCalledWith(102);
  });

  it('logged out, the favourite item opens the log-in modal and sends nothing', async () => {
    // The log-in state is left at its default of false, which sends the press to the modal.
    loadGoods.mockResolvedValueOnce(good(product(101)));
    await openPage({ productId: 101 });
    fireEvent.press(screen.getByTestId('navbar-favorite'));
    expect(navigate).toHaveBeenCalledWith('Modal', {
      screen: 'AuthNavigator',
      params: { screen: 'AuthModal' },
    });
    expect(addCollection).not.toHaveBeenCalled();
  });

  it('logged in, adds and then deletes the favourite; a refusal changes nothing', async () => {
    loadGoods.mockResolvedValueOnce(good(product(101)));
    const ok = { goodStatus: true, return_code: 200, data: {} };
    (addCollection as jest.Mock).mockResolvedValue(ok);
    // The first delete is refused and the second accepted, so three presses give heart, heart and
    // heart-outline.
    (deleteCollection as jest.Mock)
      .mockResolvedValueOnce({ goodStatus: false, return_code: 400, data: 'no' })
      .mockResolvedValueOnce(ok);
    await openPage({ productId: 101 }, true);
    // A function, because the icon must be read again after each press; a stored value would keep
    // the earlier name.
    const heart = () => screen.getByTestId('navbar-favorite-icon').props.name;
    expect(heart()).toBe('heart-outline');
    await act(async () => fireEvent.press(screen.getByTestId('navbar-favorite')));
    expect(addCollection).toHaveBeenCalledWith(101);
    expect(heart()).toBe('heart');
    await act(async () => fireEvent.press(screen.getByTestId('navbar-favorite')));
    // The refused delete leaves the heart filled, and the next press therefore asks to delete
    // again, not to add.
    expect(heart()).toBe('heart');
    await act(async () => fireEvent.press(screen.getByTestId('navbar-favorite')));
    expect(deleteCollection).toHaveBeenCalledTimes(2);
    expect(heart()).toBe('heart-outline');
  });

  it('sends one favourite request per press, however often it is pressed meanwhile', async () => {
    loadGoods.mockResolvedValueOnce(good(product(101)));
    const reply = later<unknown>();
    (addCollection as jest.Mock).mockReturnValueOnce(reply.promise);
    await openPage({ productId: 101 }, true);
    fireEvent.press(screen.getByTestId('navbar-favorite'));
    // Pressed again while the first request is still pending; this press must send nothing.
    fireEvent.press(screen.getByTestId('navbar-favorite'));
    await act(async () => reply.settle({ goodStatus: true, return_code: 200, data: {} }));
    expect(addCollection).toHaveBeenCalledTimes(1);
  });

  it('shows the favourite of the record and a grey button for goods not on sale', async () => {
    // Two separate fields are tested in one record: is_collect fills the heart, is_on_sale 0
    // disables the cart button.
    loadGoods.mockResolvedValueOnce(good(product(101, { is_collect: 1, is_on_sale: 0 })));
    await openPage({ productId: 101 });
    expect(screen.getByTestId('navbar-favorite-icon').props.name).toBe('heart');
    fireEvent.press(screen.getByTestId('product-add-to-cart'));
    expect(screen.getByTestId('product-add-to-cart')).toBeDisabled();
  });

  // The third column names the parts that must be drawn. An empty list still keeps the block and
  // its heading, unlike the empty text in the next test.
  it.each<[string, GoodsDetail['desc_mobile'], string[]]>([
    ['HTML', '<p>Crisp <b>greens</b></p>', ['description-html']],
    ['a list of blocks', [{ type: 'TXT', value: 'Steep' }], ['description-blocks']],
    ['an empty list: the heading alone', [], []],
  ])('draws the description from %s', async (_case, description, parts) => {
    loadGoods.mockResolvedValueOnce(good(product(101, { desc_mobile: description })));
    await openPage({ productId: 101 });
    const block = within(screen.getByTestId('product-description'));
    expect(block.getByText('Product Description')).toBeTruthy();
    // Both ids are checked in each case, so a part that should be absent fails the test just as a
    // missing one does.
    for (const part of ['description-html', 'description-blocks']) {
      expect(block.queryByTestId(part) !== null).toBe(parts.includes(part));
    }
  });

  it('has no description block for an empty text, no strip without reviews, no banner without ads', async () => {
    // Each block gets a different kind of nothing: an empty text, an empty list of ads and an
    // undefined review summary.
    loadGoods.mockResolvedValueOnce(
      good(product(101, { desc_mobile: '', advertisement: { ad: [] }, comments: undefined })),
    );
    await openPage({ productId: 101 });
    expect(screen.queryByTestId('product-description')).toBeNull();
    expect(screen.queryByTestId('product-comments')).toBeNull();
    expect(screen.queryByTestId('banner-carousel')).toBeNull();
  });
});
