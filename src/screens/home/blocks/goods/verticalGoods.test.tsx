/*
 * Checks the endless goods list and the tab strip that belongs with it. The list is drawn with a
 * ref in which it leaves its "load more" function, and the tests call that function to play the
 * part of the page reaching its end. Replies are queued page by page or held open, so paging,
 * failures and changes of tab can be put in an exact order. The strip is tested apart, with a
 * fixed choice and a mock setter.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { getGoodsListWithId } from '@/api/goods';
import type { GoodsBlockSettings } from '@/api/home';
import { renderWithStore } from '@/components/testing/renderWithStore';
import { UPDATE_LOCATION } from '@/state/goodsSlice';

import { answerPictureSizes, CALGARY, deferred, good } from '../../testing/fixtures';
import { VerticalGoodsList } from './VerticalGoodsList';
import { VerticalGoodsListMenu } from './VerticalGoodsListMenu';

// Both requests are mocked, though the tabs here have brand 0 and so go by category.
jest.mock('@/api/goods', () => ({ getGoodsListWithId: jest.fn(), getGoodsUnderBrand: jest.fn() }));
// The cards open the product page through the navigation, which these tests do not press.
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ dispatch: jest.fn() }) }));

const goodsList = jest.mocked(getGoodsListWithId);

/**
 * Ids start at the page number times 100: page 2 gives 200 to 209. Pages therefore never share an
 * id, which the list uses as its key, as long as `count` stays within 100.
 */
const goodsOfPage = (page: number, count = 10) =>
  Array.from({ length: count }, (_, index) => ({
    goods_id: page * 100 + index,
    goods_name: `Goods ${page}-${index}`,
    formated_shop_price: '$1.00',
    stock: 5,
    specification: [],
  }));
/**
 * `total_page` is what the list compares with its current page to know whether more can come.
 */
const reply = (page: number, total_page: number, count?: number) =>
  good({ goods: goodsOfPage(page, count), total_page });

const tab = (cat_id: number, goods_type = 'all'): GoodsBlockSettings => ({
  cat_id,
  cat_name: `Tab ${cat_id}`,
  goods_type,
  brand_id: 0,
});

function drawList(data: GoodsBlockSettings) {
  // The cast makes `current` writable. One ref serves every redraw of a test, as the page's own
  // ref would.
  const pageEndRef = createRef<(() => void) | null>() as { current: (() => void) | null };
  const view = renderWithStore(<VerticalGoodsList data={data} pageEndRef={pageEndRef} />, [
    { type: UPDATE_LOCATION, payload: CALGARY },
  ]);
  // Redraws the mounted list with other settings, so its goods and page survive unless the list
  // itself resets them.
  const show = (next: GoodsBlockSettings) =>
    view.redraw(<VerticalGoodsList data={next} pageEndRef={pageEndRef} />);
  // Reads the ref at each call, as the list may have put a newer function there; with none present
  // it does nothing.
  const reachEnd = () => act(async () => pageEndRef.current?.());
  return { ...view, show, reachEnd };
}

/**
 * The query form returns an empty array when there are no cards, so zero can be checked too.
 */
const cards = () => screen.queryAllByTestId(/^product-card-/).length;
/**
 * Reduces each request to its category and page, the first two arguments.
 */
const pagesAsked = () => goodsList.mock.calls.map((call) => [call[0], call[1]]);

// No default reply is set here, so a test has to provide one for each request it causes.
beforeEach(() => {
  goodsList.mockReset();
  answerPictureSizes();
});

describe('the endless goods list', () => {
  it('a spinner while the first page comes; then its goods, asked for 10 with no sort', async () => {
    const first = deferred<unknown>();
    goodsList.mockReturnValue(first.promise as never);
    drawList(tab(1));
    expect(screen.getByTestId('vertical-goods-loading')).toBeTruthy();
    await act(async () => first.resolve(reply(1, 2)));
    expect(goodsList.mock.calls[0]).toEqual([1, 1, 1, 10, 101, 10, undefined, undefined, 'all']);
    expect(cards()).toBe(10);
    // Page 1 of 2 is shown, so the foot of the list still promises more.
    expect(screen.getByTestId('list-loading-indicator')).toBeTruthy();
  });

  it('reaching the end twice while page 2 comes asks for it once; the last page ends it', async () => {
    goodsList.mockResolvedValueOnce(reply(1, 2) as never);
    const { reachEnd } = drawList(tab(1));
    await act(async () => undefined);
    // Keeps page 2 on its way while the end is reached a second time.
    const second = deferred<unknown>();
    goodsList.mockReturnValueOnce(second.promise as never);
    await reachEnd();
    await reachEnd();
    expect(pagesAsked()).toEqual([
      [1, 1],
      [1, 2],
    ]);
    await act(async () => second.resolve(reply(2, 2, 3)));
    // Ten goods of page 1 stay and the three of page 2 are added.
    expect(cards()).toBe(13);
    expect(screen.getByText('All content loaded')).toBeTruthy();
    // The list is at page 2 of 2, so this end must not send a third request.
    await reachEnd();
    expect(goodsList).toHaveBeenCalledTimes(2);
  });

  it('a failed next page keeps the goods and can be asked for again', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The missing reply in the middle is the failed page 2; the third reply answers the second
    // try.
    goodsList
      .mockResolvedValueOnce(reply(1, 3) as never)
      .mockResolvedValueOnce(undefined as never)
      .mockResolvedValueOnce(reply(2, 3) as never);
    const { reachEnd } = drawList(tab(1));
    await act(async () => undefined);
    await reachEnd();
    expect(cards()).toBe(10);
    await reachEnd();
    // Page 2 appears twice: the failure did not move the counter on to page 3.
    expect(pagesAsked()).toEqual([
      [1, 1],
      [1, 2],
      [1, 2],
    ]);
    expect(cards()).toBe(20);
    warn.mockRestore();
  });

  it('only another category starts again; a tab of the same category keeps the list', async () => {
    goodsList.mockResolvedValue(reply(1, 1, 4) as never);
    const { show } = drawList(tab(1));
    await act(async () => undefined);
    // The goods type changes but `cat_id` stays 1, and the category is the key that restarts the
    // list.
    show(tab(1, 'hot'));
    await act(async () => undefined);
    expect(goodsList).toHaveBeenCalledTimes(1);
    // Two goods instead of four, so the count below shows that the new list replaced the old one.
    goodsList.mockResolvedValue(reply(5, 1, 2) as never);
    show(tab(2));
    await act(async () => undefined);
    expect(pagesAsked()).toEqual([
      [1, 1],
      [2, 1],
    ]);
    expect(cards()).toBe(2);
  });

  it('a next page that comes after another tab was chosen is not added to it', async () => {
    goodsList.mockResolvedValueOnce(reply(1, 2) as never);
    const { show, reachEnd } = drawList(tab(1));
    await act(async () => undefined);
    // Page 2 of the first tab stays open until the second tab has its own goods.
    const late = deferred<unknown>();
    goodsList.mockReturnValueOnce(late.promise as never);
    await reachEnd();
    goodsList.mockResolvedValueOnce(reply(7, 1, 3) as never);
    show(tab(2));
    await act(async () => undefined);
    // Were this old reply accepted, its ten goods would bring the count to 13 and its page total
    // would change the footer's condition.
    await act(async () => late.resolve(reply(2, 2)));
    expect(cards()).toBe(3);
    expect(screen.getByText('All content loaded')).toBeTruthy();
  });

  it('a failed first page: no goods, the end footer; the next tab loads', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    goodsList.mockResolvedValueOnce({ goodStatus: false, return_code: 500, data: 'x' } as never);
    const { show } = drawList(tab(1));
    await act(async () => undefined);
    expect(cards()).toBe(0);
    // The page total is still 0 after the failure, so the list counts as complete and does not
    // show a loading sign forever.
    expect(screen.getByText('All content loaded')).toBeTruthy();
    // The refusal's own return code is logged behind the block's name.
    expect(warn).toHaveBeenCalledWith('Vertical goods block: goods not loaded', 500);
    goodsList.mockResolvedValueOnce(reply(3, 1, 1) as never);
    show(tab(3));
    await act(async () => undefined);
    expect(cards()).toBe(1);
    warn.mockRestore();
  });
});

describe('the tab strip', () => {
  it('draws the chosen tab in the main colour over its bar; a press chooses a tab', () => {
    const choose = jest.fn();
    renderWithStore(
      <VerticalGoodsListMenu
        catNames={['Vegetables', 'Fruit', 'Dairy']}
        verticalListCategory={1}
        setVerticalListCategory={choose}
      />,
    );
    const chosen = screen.getByTestId('vertical-goods-tab-current');
    expect(chosen).toHaveTextContent('Fruit');
    // Flattens the style arrays, in which the chosen colour overrides the transparent default of
    // the bar.
    const style = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style);
    // No action sets a colour in this test, so this is the main colour the store starts with.
    expect(style(within(chosen).getByText('Fruit'))).toMatchObject({
      color: '#2cae35',
      fontSize: 18,
    });
    expect(style(within(chosen).getByTestId('vertical-goods-tab-bar'))).toMatchObject({
      height: 2,
      backgroundColor: '#2cae35',
    });
    // The chosen tab carries another id, so the first match is "Vegetables", at index 0.
    const other = screen.getAllByTestId('vertical-goods-tab')[0];
    expect(style(within(other).getByText('Vegetables')).color).toBe('#333333');
    expect(style(within(other).getByTestId('vertical-goods-tab-bar')).backgroundColor).toBe(
      'transparent',
    );
    fireEvent.press(screen.getByText('Dairy'));
    // "Dairy" is third, so index 2 is reported; the strip's own choice stays at 1 until its parent
    // passes another.
    expect(choose).toHaveBeenCalledWith(2);
  });
});
