/*
 * Drives the level-three goods list through a test host with the goods requests mocked, and checks
 * what was asked for, which rows are listed and where the chips stand. A typical case draws the
 * view, flushes the first page, then reaches the end, presses a chip or sorter, or reports rows in
 * view, and flushes again. Deferred replies hold a request open so that a second action can
 * overlap it. The mocked requests are shared by the cases and set up afresh before each, while the
 * table of goods counts keeps what a case adds to it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { screenHit } from '@/api/analytics';
import { getGoodsListWithId, getGroupSaleGoodsListWithId } from '@/api/goods';
import {
  UPDATE_LOCATION,
  UPDATE_SELECTED_SUBCATEGORY_INDEX,
  UPDATE_SUBCATEGORY_LENGTH,
} from '@/state/goodsSlice';

import {
  category,
  deferred,
  drawLevelThree,
  flush,
  goodsPage,
  list,
  listedRows,
  reachEnd,
  showRows,
} from '../testing/levelThreeHost';

jest.mock('@/api/analytics', () => ({ screenHit: jest.fn() }));
// Jest hoists these factories above the imports, so the list and the test share the same mocked
// functions.
jest.mock('@/api/goods', () => ({
  getGoodsListWithId: jest.fn(),
  getGroupSaleGoodsListWithId: jest.fn(),
}));
const regular = jest.mocked(getGoodsListWithId);
const groupSale = jest.mocked(getGroupSaleGoodsListWithId);

// Three level-three categories of 4, 12 and 0 goods; the second one's name holds "_".
const counts: Record<number, number> = { 811: 4, 812: 12, 813: 0 };
/**
 * With these counts the full list grows to 5 rows (title and 4 goods), then 16 (title and 10
 * more), 18 (the last 2 of 12) and 19 (a title with no goods).
 */
const three = [
  category(811, 'Potato Chips'),
  category(812, 'Tortilla_Chips_2'),
  category(813, 'Veggie Crisps'),
];
/**
 * The id may arrive as a number or a string; the unary plus makes it a number for the lookup.
 */
const serveCounts = async (id: number | string, page = 1) => goodsPage(id, page, counts[+id]);

/** The category id, page and sort of every regular goods request so far. */
const asked = () =>
  regular.mock.calls.map(([id, page, , , , , sortKey, sortValue]) => [
    id,
    page,
    sortKey,
    sortValue,
  ]);
const isFetching = (store: { getState(): { goods: { isFetchingGoods: boolean } } }) =>
  store.getState().goods.isFetchingGoods;

// The reset drops recorded calls, implementations and unused one-time replies, so the default
// reply has to be set again here. A one-time reply queued in a case is used up by the next
// request, after which this default answers.
beforeEach(() => {
  jest.resetAllMocks();
  jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
  regular.mockImplementation(serveCounts as never);
});

describe('LevelThreeCategoryList', () => {
  it('runs through the level-three categories, appending each below the goods shown', async () => {
    drawLevelThree(three);
    await flush();
    expect(asked()).toEqual([[811, 1, 'sort_order', 'DESC']]);
    expect(listedRows()).toEqual(['#Potato Chips', 81100, 81101, 81102, 81103]);

    await reachEnd();
    await flush();
    // Goods rows are listed by number, the category id followed by two digits, and titles by "#"
    // and the name, so the order of sections can be read off directly.
    expect(listedRows().slice(0, 6)).toEqual([
      '#Potato Chips',
      81100,
      81101,
      81102,
      81103,
      '#Tortilla_Chips_2',
    ]);
    // The first 5 rows stay and 11 are added: the second title and the first 10 of its 12 goods.
    expect(listedRows()).toHaveLength(16);

    await reachEnd();
    await flush();
    // The section still has goods left, so the end asks for its page 2 rather than the next
    // category; the 2 remaining goods bring the list to 18.
    expect(asked().at(-1)).toEqual([812, 2, 'sort_order', 'DESC']);
    expect(screenHit).toHaveBeenCalledWith('category/812');
    expect(listedRows()).toHaveLength(18);

    await reachEnd();
    await flush();
    // A category without goods still gets its title row.
    expect(listedRows().at(-1)).toBe('#Veggie Crisps');
    // The last one is all loaded: the end of the list asks for nothing more, the tip takes over.
    await reachEnd();
    await flush();
    // The four requests are 811 page 1, 812 pages 1 and 2, and 813 page 1.
    expect(asked()).toHaveLength(4);
    expect(screen.getByText(' Pull up, switch to Next child')).toBeTruthy();
  });

  it('sends each category’s goods type, "all" when it has none', async () => {
    drawLevelThree([category(821, 'Butter', { goods_type: 'hot' }), category(822, 'Oat')]);
    await flush();
    await reachEnd();
    await flush();
    // The goods type is the ninth argument, index 8, which the asked helper leaves out.
    expect(regular.mock.calls.map((call) => call[8])).toEqual(['hot', 'all']);
  });

  it('a chip restarts the list with its category alone; placeholders meanwhile', async () => {
    drawLevelThree(three);
    await flush();
    const late = deferred();
    // Queued before the press, so the chip's own request is the one held open while the
    // placeholders are checked.
    regular.mockReturnValueOnce(late.promise as never);
    fireEvent.press(screen.getByTestId('level-three-chip-2'));
    expect(screen.getByTestId('goods-list-skeleton')).toBeTruthy();
    await act(async () => late.resolve(goodsPage(813, 1, 0)));
    expect(listedRows()).toEqual(['#Veggie Crisps']);
    expect(asked().at(-1)).toEqual([813, 1, 'sort_order', 'DESC']);
  });

  it('a chip pressed while a page loads sends nothing', async () => {
    const { store } = drawLevelThree(three);
    await flush();
    const pending = deferred();
    regular.mockReturnValueOnce(pending.promise as never);
    await reachEnd();
    expect(isFetching(store)).toBe(true);
    fireEvent.press(screen.getByTestId('level-three-chip-2'));
    // The two are the first page of 811 and the pending one of 812; the press on 813 added none.
    expect(asked()).toHaveLength(2);
    await act(async () => pending.resolve(goodsPage(812, 1, 12)));
    expect(isFetching(store)).toBe(false);
  });

  it('Price restarts the list at the current category, sorted by rising price', async () => {
    drawLevelThree(three);
    await flush();
    await reachEnd();
    await flush();
    // Row 5 is the second title (row 0 the first, rows 1 to 4 its goods), so this view reaches
    // into section 1 and its chip is the selected one before the sort.
    showRows([4, 5, 6, 7]);
    expect(screen.getByTestId('level-three-chip-1').props.accessibilityState?.selected).toBe(true);
    const late = deferred();
    regular.mockReturnValueOnce(late.promise as never);
    fireEvent.press(screen.getByTestId('sort-price'));
    expect(screen.getByTestId('goods-list-skeleton')).toBeTruthy();
    await act(async () => late.resolve(goodsPage(812, 1, 12)));
    expect(asked().at(-1)).toEqual([812, 1, 'shop_price', 'ASC']);
    expect(listedRows()[0]).toBe('#Tortilla_Chips_2');
  });

  it('scrolling back moves the chips to the section in view without asking for anything', async () => {
    const { position } = drawLevelThree(three);
    await flush();
    await reachEnd();
    await flush();
    // The section whose name holds "_" reads its position back whole.
    showRows([5, 6, 7]);
    expect(position()).toBe(1);
    // Rows 2 to 4 are goods of the first section with no title among them, and the position stays
    // where it was. It goes back to 0 only once title row 0 is in view.
    showRows([2, 3, 4]);
    expect(position()).toBe(1);
    showRows([0, 1, 2]);
    expect(position()).toBe(0);
    // Title row 5 is in view again below goods of the first section; the lower section wins.
    showRows([3, 4, 5, 6]);
    expect(position()).toBe(1);
    expect(asked()).toHaveLength(2);
    // The list's first display reports every row as changed: the chips stay.
    showRows([0, 1, 2], 3);
    expect(position()).toBe(1);
  });

  it('the banner heads the list only at the first level-three category', async () => {
    const { StyledText } = jest.requireActual('@/components/StyledText');
    drawLevelThree(three, { listHeader: <StyledText testID="banner">Banner</StyledText> });
    await flush();
    expect(list().props.ListHeaderComponent).not.toBeNull();
    await reachEnd();
    await flush();
    showRows([5, 6, 7]);
    // The list component passes its header on unchanged, so the null has to come from whoever
    // draws it.
    expect(list().props.ListHeaderComponent).toBeNull();
  });

  it('a region change starts the list again at the current category, for the new region', async () => {
    const { store } = drawLevelThree(three);
    await flush();
    await reachEnd();
    await flush();
    // Only the city changes; the other location fields are copied so that nothing else can cause
    // the restart.
    await act(async () => {
      store.dispatch({
        type: UPDATE_LOCATION,
        payload: { ...store.getState().goods.location, cityId: 102 },
      });
    });
    expect(asked().at(-1)).toEqual([812, 1, 'sort_order', 'DESC']);
    // One title and the first 10 goods of 812: the section of 811 is gone, not kept above.
    expect(listedRows()).toHaveLength(11);
    expect(listedRows()[0]).toBe('#Tortilla_Chips_2');
  });

  it('group sale: every page through the group-sale request, without a sorter', async () => {
    groupSale.mockImplementation(serveCounts as never);
    drawLevelThree(three, { productType: 'groupsale' });
    await flush();
    await reachEnd();
    await flush();
    await reachEnd();
    await flush();
    // The first four arguments are id, page, page size and goods type. The three requests show
    // that the group sale also pages within a section before running on.
    expect(groupSale.mock.calls.map((call) => call.slice(0, 4))).toEqual([
      [811, 1, 10, 'all'],
      [812, 1, 10, 'all'],
      [812, 2, 10, 'all'],
    ]);
    expect(regular).not.toHaveBeenCalled();
  });

  it('with no level-three categories it asks for nothing and shows the empty block', async () => {
    drawLevelThree([]);
    await flush();
    expect(screen.getByTestId('empty-display-block')).toBeTruthy();
    expect(regular).not.toHaveBeenCalled();
  });
});

describe('LevelThreeCategoryList when requests overlap or fail', () => {
  it('a cancelled first page lets no further page and no empty block through before the newer one', async () => {
    const first = deferred();
    const newer = deferred();
    // Replies are handed out in order of request: the first display takes the first, the sort
    // press takes the second.
    regular.mockReturnValueOnce(first.promise as never).mockReturnValueOnce(newer.promise as never);
    const { store } = drawLevelThree(three);
    await flush();
    fireEvent.press(screen.getByTestId('sort-price'));
    // The tenth argument, index 9, carries the request options with the abort signal.
    expect(regular.mock.calls[0][9]?.signal?.aborted).toBe(true);
    // The cancelled request ends with its reason, as a cancelled GET does.
    await act(async () => first.resolve('canceled'));
    // The older request's end must leave the newer one's state alone: had it marked the list as
    // loaded, the empty block would show, and had it cleared the fetching flag, another page could
    // be asked for too early.
    expect(screen.getByTestId('goods-list-skeleton')).toBeTruthy();
    expect(screen.queryByTestId('empty-display-block')).toBeNull();
    expect(isFetching(store)).toBe(true);
    await act(async () => newer.resolve(goodsPage(811, 1, 4)));
    expect(listedRows()).toHaveLength(5);
    expect(isFetching(store)).toBe(false);
  });

  it('the rows in view do not move the chips back while the next section loads', async () => {
    const { position } = drawLevelThree(three);
    await flush();
    const next = deferred();
    regular.mockReturnValueOnce(next.promise as never);
    await reachEnd();
    // Rows of the first section, reported after the run-on to the second.
    showRows([0, 1, 2, 3, 4]);
    // Reaching the end has already moved the position to 1. Title row 0 in view would set it back
    // to 0, which would cancel the load, as the next case shows for a real move.
    expect(position()).toBe(1);
    expect(regular.mock.calls[1][9]?.signal?.aborted).toBe(false);
    await act(async () => next.resolve(goodsPage(812, 1, 12)));
    expect(listedRows()).toHaveLength(16);
  });

  it('moved back while the next section loads: that load stops, and the next end asks again', async () => {
    const { store, moveTo } = drawLevelThree(three);
    await flush();
    const next = deferred();
    regular.mockReturnValueOnce(next.promise as never);
    await reachEnd();
    // The position is moved directly, not by reported rows, which are ignored while a section
    // loads.
    moveTo(0);
    expect(regular.mock.calls[1][9]?.signal?.aborted).toBe(true);
    expect(isFetching(store)).toBe(false);
    await act(async () => next.resolve('canceled'));
    // Not a further page of the section in view: the section that did not come.
    await reachEnd();
    await flush();
    // Category 811 has just 4 goods and is complete, so the repeated 812:1 is the section whose
    // load was stopped. Its 11 rows then join the first 5.
    expect(asked().map(([id, page]) => `${id}:${page}`)).toEqual(['811:1', '812:1', '812:1']);
    expect(listedRows()).toHaveLength(16);
  });

  it('a failed further page only clears the fetching flag; the next end asks for the page after', async () => {
    // Forty goods make four pages of 10, so the section is far from complete when its second page
    // fails.
    counts[900] = 40;
    const { store } = drawLevelThree([category(900, 'Long')]);
    await flush();
    regular.mockResolvedValueOnce(undefined as never);
    await reachEnd();
    await flush();
    expect(isFetching(store)).toBe(false);
    expect(listedRows()).toHaveLength(11);
    await reachEnd();
    await flush();
    // The page number moves on although page 2 brought nothing. The 21 rows are the title with the
    // goods of pages 1 and 3.
    expect(asked().map(([, page]) => page)).toEqual([1, 2, 3]);
    expect(listedRows()).toHaveLength(21);
  });

  it('a failed first page of the next section is asked for again at the next end', async () => {
    drawLevelThree(three);
    await flush();
    // Here the failure is a reply with a false goodStatus, where the case above has no reply at
    // all.
    regular.mockResolvedValueOnce({ goodStatus: false, return_code: 500, data: 'busy' } as never);
    await reachEnd();
    await flush();
    expect(listedRows()).toHaveLength(5);
    await reachEnd();
    await flush();
    // Unlike a further page, a section's first page is not skipped: without it the section would
    // lack its title and opening goods.
    expect(asked().map(([id, page]) => [id, page])).toEqual([
      [811, 1],
      [812, 1],
      [812, 1],
    ]);
    expect(listedRows()).toHaveLength(16);
  });

  it('a further page that a reset overtook never reaches the new list', async () => {
    counts[900] = 40;
    const { store } = drawLevelThree([category(900, 'Long')]);
    await flush();
    const late = deferred();
    regular.mockReturnValueOnce(late.promise as never);
    await reachEnd();
    fireEvent.press(screen.getByTestId('sort-price'));
    await flush();
    expect(listedRows()).toHaveLength(11);
    // The overtaken page arrives with real goods, not a cancel reason, so it is the check on the
    // reply that keeps them out. Appending them would give 21 rows.
    await act(async () => late.resolve(goodsPage(900, 2, 40)));
    expect(listedRows()).toHaveLength(11);
    expect(asked().at(-1)).toEqual([900, 1, 'shop_price', 'ASC']);
    expect(isFetching(store)).toBe(false);
  });
});

describe('LevelThreeCategoryList on iOS', () => {
  // The distance pulled past the end is offset plus 600 minus content height: 450 gives 50, which
  // is not enough to switch, and 520 gives 120, which is.
  const pull = (offset: number, content = 1000) => ({
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      layoutMeasurement: { width: 300, height: 600 },
      contentSize: { width: 300, height: content },
    },
  });

  it('at the last category a pull past the end and a release run on to the next level-two one', async () => {
    // One category without goods is complete after its first request, so the list is at its last
    // section at once. Subcategory 0 of 3 leaves a next one to run on to.
    const { store } = drawLevelThree([category(813, 'Veggie Crisps')], {
      actions: [
        { type: UPDATE_SUBCATEGORY_LENGTH, payload: 3 },
        { type: UPDATE_SELECTED_SUBCATEGORY_INDEX, payload: 0 },
      ],
    });
    await flush();
    fireEvent.scroll(list(), pull(450));
    expect(screen.getByText(' Pull up, switch to Next child')).toBeTruthy();
    fireEvent(list(), 'scrollEndDrag', pull(450));
    expect(store.getState().goods.selectedSubCategoryIndex).toBe(0);

    fireEvent.scroll(list(), pull(520));
    expect(screen.getByText(' Release, switch to Next child')).toBeTruthy();
    fireEvent(list(), 'scrollEndDrag', pull(520));
    expect(store.getState().goods).toMatchObject({
      selectedSubCategoryIndex: 1,
      isResetGoodsList: true,
    });
  });

  it('after a chip and some scrolling, a pull at the top switches to the category before', async () => {
    const { position } = drawLevelThree(three);
    await flush();
    fireEvent.press(screen.getByTestId('level-three-chip-1'));
    await flush();
    // The list was restarted at section 1, but no rows have been reported yet, so the top section
    // still counts as 0 and there is nothing to pull back to.
    expect(list().props.refreshControl).toBeUndefined();
    showRows([0, 1, 2]);
    const control = list().props.refreshControl;
    expect(control.props.title).toBe('Switch to Potato Chips');
    // The refresh handler is called directly in place of a pull gesture.
    await act(async () => control.props.onRefresh());
    expect(position()).toBe(0);
    expect(asked().at(-1)).toEqual([811, 1, 'sort_order', 'DESC']);
    expect(listedRows()[0]).toBe('#Potato Chips');
  });
});
