/*
 * Drives the favourites screen inside a small test stack, with the collection API and the toast
 * mocked and the hook between them real. Each test sets the reply to the list request before
 * drawing, because the screen fetches as soon as it gains focus. Removal tests replace the alert
 * and call its Confirm handler by hand. Replies left pending hold the screen in the middle of a
 * fetch, where the loading view and the ignored presses can be seen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { deleteCollection, getCollection } from '@/api/collection';
import { CustomToast } from '@/components/toast/CustomToast';
import { renderInStack } from '@/screens/access/address/testing/renderInStack';

import UserFavoriteScreen from './UserFavoriteScreen';

jest.mock('@/api/collection', () => ({ getCollection: jest.fn(), deleteCollection: jest.fn() }));
jest.mock('@/components/toast/CustomToast', () => ({
  CustomToast: { show: jest.fn(), showSuccess: jest.fn(), loading: jest.fn(), hide: jest.fn() },
}));

const list = getCollection as jest.MockedFunction<typeof getCollection>;
const remove = deleteCollection as jest.MockedFunction<typeof deleteCollection>;

const goods = (goods_id: number) => ({
  goods_id,
  goods_name: `Goods ${goods_id}`,
  goods_thumb: `https://img.example/${goods_id}.png`,
  formated_shop_price: '$2.49',
});
/**
 * The hook decides by `goodStatus` and, for the list, takes `data` as the goods.
 */
const good = (data: unknown) => ({ goodStatus: true, return_code: 200, data });

async function draw() {
  const view = renderInStack([{ name: 'Favorites', component: UserFavoriteScreen }], {
    blanks: ['ProductNavigator'],
  });
  // The empty async `act` lets the fetch begun at focus settle, so callers see the list or the
  // empty block rather than the loading view.
  await act(async () => undefined);
  return view;
}

afterEach(() => jest.restoreAllMocks());

describe('the favourites', () => {
  it('list the goods with their price and the footer; a row opens its product page', async () => {
    list.mockResolvedValue(good([goods(101), goods(102)]) as never);
    const view = await draw();
    expect(screen.getByText('Goods 101')).toBeTruthy();
    expect(screen.getAllByText('$2.49')).toHaveLength(2);
    expect(screen.getByText('All content loaded')).toBeTruthy();
    fireEvent.press(screen.getByTestId('favorite-open-102'));
    // The product page is a screen nested in another navigator, hence the params within params;
    // `productId` stays the number 102.
    expect(view.navigation.getCurrentRoute()).toMatchObject({
      name: 'ProductNavigator',
      params: { screen: 'ProductDetailScreen', params: { productId: 102 } },
    });
  });

  it('with none show the empty block and no footer', async () => {
    list.mockResolvedValue(good([]) as never);
    await draw();
    expect(screen.getByText('No Favorites Yet')).toBeTruthy();
    expect(screen.getByText('Products you mark as favorite are shown here')).toBeTruthy();
    expect(screen.queryByText('All content loaded')).toBeNull();
  });

  it('remove a product only after "Confirm", then show the loading view and reload', async () => {
    // The stub shows nothing and only records its arguments, so the test can press a button by
    // calling its `onPress`.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    list.mockResolvedValue(good([goods(101)]) as never);
    remove.mockResolvedValue(good(null));
    await draw();
    fireEvent.press(screen.getByTestId('favorite-delete-101'));
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect([title, message, buttons?.map((b) => b.text), options]).toEqual([
      'Are you sure you want to remove this product?',
      '',
      ['Cancel', 'Confirm'],
      { cancelable: false },
    ]);
    // The second list request stays open until `answer` is called, which gives time to see the
    // loading view. A promise runs its executor at once, so `answer` is already the real resolver
    // when it is used below.
    let answer: (value: unknown) => void = () => undefined;
    list.mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    // Index 1 is Confirm. Its handler deletes, and on success clears the loaded state before
    // fetching again.
    await act(async () => buttons?.[1].onPress?.());
    expect(remove).toHaveBeenCalledWith(101);
    expect(screen.getByTestId('loading')).toBeTruthy();
    await act(async () => answer(good([])));
    expect(screen.getByText('No Favorites Yet')).toBeTruthy();
  });

  it('a refused removal leaves the list and says nothing', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    list.mockResolvedValue(good([goods(101)]) as never);
    remove.mockResolvedValue({ goodStatus: false, return_code: 400, data: 'No' });
    await draw();
    fireEvent.press(screen.getByTestId('favorite-delete-101'));
    await act(async () => alert.mock.calls[0][2]?.[1].onPress?.());
    // The single call is the fetch at focus; a refused removal returns before the reload.
    expect(list).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Goods 101')).toBeTruthy();
    expect(CustomToast.show).not.toHaveBeenCalled();
  });

  it.each([
    ['no reply', undefined, 'no token found'],
    ['a refusal', { goodStatus: false, return_code: 401, data: 'Please log in' }, 'Please log in'],
  ])('after %s toast the reason, the empty block standing', async (_case, reply, text) => {
    // Both replies still mark the list as loaded, and the goods remain the initial empty array, so
    // the empty block is drawn instead of the loading view. Without a reply the text is the
    // translated fallback; a refusal shows its own `data`.
    list.mockResolvedValue(reply as never);
    await draw();
    expect(CustomToast.show).toHaveBeenCalledWith(text);
    expect(screen.getByText('No Favorites Yet')).toBeTruthy();
  });

  it('ignore presses while a reload is under way', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    list.mockResolvedValue(good([goods(101)]) as never);
    const view = await draw();
    // This promise never settles, so the fetch started by coming back to the screen keeps it busy
    // to the end of the test.
    list.mockReturnValue(new Promise(() => undefined) as never);
    act(() => view.navigation.navigate('ProductNavigator' as never));
    // Regaining focus fetches again but leaves the loaded state alone, so the old row is still
    // there to press.
    act(() => view.navigation.goBack());
    fireEvent.press(screen.getByTestId('favorite-delete-101'));
    fireEvent.press(screen.getByTestId('favorite-open-101'));
    expect(alert).not.toHaveBeenCalled();
    expect(view.navigation.getCurrentRoute()?.name).toBe('Favorites');
  });
});
