/*
 * Tests the two brand blocks by drawing them in a navigation stack over a mocked getBrandListData.
 * Before each test the mock is set to answer with six brands; some tests replace that answer or
 * hold it back with a deferred promise to look at the loading state. An empty async act lets a
 * settled reply and the state it sets go through before the checks. These cover the request's
 * arguments, loading and failure, tile sizes and borders, and the routes that presses lead to.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getBrandListData, type BrandRecord } from '@/api/brand';
import { appColors } from '@/app/colors';
import { renderInStack } from '@/screens/access/address/testing/renderInStack';

import { startWindowWidth } from '../../homeLayout';
import { answerPictureSizes, deferred, good } from '../../testing/fixtures';
import { FixedBrandList } from './FixedBrandList';
import { HorizontalBrandList } from './HorizontalBrandList';

jest.mock('@/api/brand', () => ({ getBrandListData: jest.fn() }));

const brandList = jest.mocked(getBrandListData);

/**
 * Ids start at 11 so that an id cannot pass for an index: brands(6) gives ids 11 to 16, named
 * "Brand 0" to "Brand 5".
 */
const brands = (count: number): BrandRecord[] =>
  Array.from({ length: count }, (_, index) => ({
    brand_id: 11 + index,
    brand_name: `Brand ${index}`,
    brand_logo: `https://img.example/brand-${index}.png`,
  }));

/**
 * The Brand route is given to the stack beside the page, so a press has somewhere to go and the
 * current route can be read afterwards.
 */
function drawBlock(block: () => React.JSX.Element) {
  return renderInStack([{ name: 'Page', component: block }], { blanks: ['Brand'] });
}

/**
 * Reads the first match's style as one flat object, because the blocks pass arrays of styles.
 * getAllByTestId throws if nothing matches, so a missing tile fails the test here.
 */
const flat = (testID: string | RegExp) =>
  StyleSheet.flatten(screen.getAllByTestId(testID)[0].props.style);

beforeEach(() => {
  // The reset drops the calls and answers of the test before, so mock.calls holds this test's
  // requests alone.
  brandList.mockReset().mockResolvedValue(good({ brand: brands(6) }) as never);
  answerPictureSizes();
});

describe('the brand blocks', () => {
  // The last column lists category, size and flag in the order the hook passes them. The category
  // has no default and goes out as given, 0 included.
  it.each([
    ['no size and no flag: 10 of every brand', { brand_cat_id: 3 }, [3, 10, 0]],
    [
      'the settings as given',
      { brand_cat_id: 0, brand_item_number: 6, recommend_brand: 1 },
      [0, 6, 1],
    ],
  ])('%s', async (_label, data, args) => {
    drawBlock(() => <FixedBrandList data={data} />);
    await act(async () => undefined);
    // Comparing the whole list of calls also shows that one request was made, although the block
    // draws again when loading changes.
    expect(brandList.mock.calls).toEqual([args]);
  });

  it('the row: five grey squares while loading, then the tiles and "See More"', async () => {
    const reply = deferred<unknown>();
    // The promise stays open until reply.resolve is called below, so the block is still loading
    // when the squares are counted.
    brandList.mockReturnValue(reply.promise as never);
    drawBlock(() => <HorizontalBrandList data={{}} backgroundColor="#fafafa" marginBottom={10} />);
    const loading = screen.getByTestId('horizontal-brand-loading');
    expect(loading.children).toHaveLength(5);
    expect(StyleSheet.flatten(loading.props.style)).toMatchObject({
      width: startWindowWidth,
      backgroundColor: '#fafafa',
      marginBottom: 10,
    });
    await act(async () => reply.resolve(good({ brand: brands(3) })));
    expect(screen.getAllByTestId(/^brand-tile-/)).toHaveLength(3);
    expect(flat(/^brand-tile-/)).toMatchObject({
      width: startWindowWidth / 5,
      height: startWindowWidth / 5,
      borderRadius: 10,
      borderWidth: 1,
    });
    expect(screen.getByTestId('brand-row-see-more')).toHaveTextContent('See More');
  });

  // Neither answer replaces the empty list the hook starts with, yet loading still ends, so the
  // FlatList appears with its footer only.
  it.each([
    ['a refusal', { goodStatus: false, return_code: 400, data: 'no' }],
    ['no reply', undefined],
  ])('the row after %s: "See More" alone', async (_label, answer) => {
    brandList.mockResolvedValue(answer as never);
    drawBlock(() => <HorizontalBrandList data={{}} />);
    await act(async () => undefined);
    expect(screen.queryAllByTestId(/^brand-tile-/)).toHaveLength(0);
    expect(screen.getByTestId('brand-row-see-more')).toBeTruthy();
  });

  it('a logo opens its brand page; "See More" the brand list', async () => {
    const { navigation } = drawBlock(() => <HorizontalBrandList data={{}} />);
    await act(async () => undefined);
    // Brand 12 is the second tile, so a block that opened the first brand for every press would
    // fail.
    fireEvent.press(screen.getByTestId('brand-tile-12'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'Brand',
      params: { screen: 'BrandDetail', params: { brandId: 12 } },
    });
    // Going back makes the page current again, so the next route found comes from the "See More"
    // press.
    act(() => navigation.goBack());
    fireEvent.press(screen.getByTestId('brand-row-see-more'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'Brand',
      params: { screen: 'BrandList' },
    });
  });

  it('the grid: six brands in tiles of 0.22 of the window, four to a row', async () => {
    const { navigation } = drawBlock(() => <FixedBrandList data={{}} marginHorizontal={10} />);
    await act(async () => undefined);
    expect(screen.getAllByTestId(/^brand-card-/)).toHaveLength(6);
    expect(flat('fixed-brand-list')).toMatchObject({
      width: startWindowWidth,
      paddingTop: 10,
      paddingHorizontal: 10,
      flexDirection: 'row',
      flexWrap: 'wrap',
    });
    // Four tiles and their side spaces fit the row; a fifth does not.
    const tile = flat(/^brand-card-/);
    // At a window width of 390 a tile takes 85.8 + 6 = 91.8. The padding of 10 on both sides
    // leaves 370: four tiles need 367.2 and fit, five need 459 and do not.
    const perTile = Number(tile.width) + 2 * Number(tile.marginHorizontal);
    expect(4 * perTile).toBeLessThanOrEqual(startWindowWidth - 20);
    expect(5 * perTile).toBeGreaterThan(startWindowWidth - 20);
    fireEvent.press(screen.getByTestId('brand-card-16'));
    expect(navigation.getCurrentRoute()?.params).toMatchObject({
      screen: 'BrandDetail',
      params: { brandId: 16 },
    });
  });

  // Two backgrounds stand for each outcome, and '' and undefined fall on different sides, so they
  // cannot be merged into one case.
  it.each([
    ['white', 'lightgray'],
    ['', 'lightgray'],
    [undefined, appColors.backGroundLight],
    ['#fff3e0', appColors.backGroundLight],
  ])('the grid on the background %p: %s tile borders', async (background, border) => {
    drawBlock(() => <FixedBrandList data={{}} backgroundColor={background} />);
    await act(async () => undefined);
    expect(flat(/^brand-card-/).borderColor).toBe(border);
  });

  // The grid has no placeholders, unlike the row: the frame itself stays mounted and has no
  // children in either state.
  it('the grid is empty while it loads and after a failure', async () => {
    const reply = deferred<unknown>();
    brandList.mockReturnValue(reply.promise as never);
    drawBlock(() => <FixedBrandList data={{}} />);
    expect(screen.queryAllByTestId(/^brand-card-/)).toHaveLength(0);
    await act(async () => reply.resolve(undefined));
    expect(screen.getByTestId('fixed-brand-list').children).toHaveLength(0);
  });
});
