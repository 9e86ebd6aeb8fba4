import AsyncStorage from '@react-native-async-storage/async-storage';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, Pressable, RefreshControl, View } from 'react-native';

import { getPageData, type GoodsBlockSettings, type HomeBlock } from '@/api/home';
import { StyledText } from '@/components/StyledText';
import { CustomToast } from '@/components/toast/CustomToast';
import { renderInStack } from '@/screens/access/address/testing/renderInStack';
import { UPDATE_LOCATION } from '@/state/goodsSlice';

import {
  answerPictureSizes,
  block,
  CALGARY,
  deferred,
  pageReply,
  refusal,
} from '../testing/fixtures';
import { blockDrawers, pageFooters } from './blockKinds';
import { ThemeHomeScreenPage } from './ThemeHomeScreenPage';

jest.mock('@/api/home', () => ({ getPageData: jest.fn() }));
jest.mock('@/components/toast/CustomToast', () => ({ CustomToast: { show: jest.fn() } }));
jest.mock('@/navigation/navigateBasedOnURL', () => ({ navigateBasedOnURL: jest.fn() }));

const pageData = jest.mocked(getPageData);

// A vertical goods block as the goods blocks draw it: a strip of its tab names that chooses
// the tab, and the chosen tab's list under the page.
const tabs = (...names: string[]) => names.map((cat_name, index) => ({ cat_id: index, cat_name }));
const vertical = (position_id: number, ...names: string[]): HomeBlock => ({
  position_id,
  tc_type: 'vertical_goods_list',
  ad: tabs(...names),
});
const realStrip = blockDrawers.vertical_goods_list;
const RealFooter = pageFooters.VerticalGoods;
beforeAll(() => {
  blockDrawers.vertical_goods_list = ({ block: strip, setChosenTab }) => (
    <View testID="vertical-strip">
      {(strip.ad as GoodsBlockSettings[]).map((tab, index) => (
        <Pressable key={tab.cat_name} testID={`tab-${index}`} onPress={() => setChosenTab(index)}>
          <StyledText>{tab.cat_name}</StyledText>
        </Pressable>
      ))}
    </View>
  );
  pageFooters.VerticalGoods = function Footer({ tab }) {
    return <StyledText testID="footer">{tab.cat_name}</StyledText>;
  };
});
afterAll(() => {
  blockDrawers.vertical_goods_list = realStrip;
  pageFooters.VerticalGoods = RealFooter;
});

function PageScreen() {
  const { params } = useRoute<RouteProp<{ Page: { pageId?: number } }, 'Page'>>();
  return <ThemeHomeScreenPage pageId={params?.pageId} />;
}

function draw(pageId?: number) {
  return renderInStack([{ name: 'Page', component: PageScreen, params: { pageId } }], {
    actions: [{ type: UPDATE_LOCATION, payload: CALGARY }],
  });
}

const list = () => screen.UNSAFE_getByType(FlatList<HomeBlock>);
const rowKinds = () => (list().props.data as HomeBlock[]).map((row) => row.tc_type);
const refresh = () => act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

beforeEach(async () => {
  pageData.mockReset();
  answerPictureSizes();
  await AsyncStorage.clear();
  // A closed popup: the popup block draws nothing in these tests.
  await AsyncStorage.setItem('@storage_PopupExpireTime', String(Date.now() + 3600_000));
});

describe('a server-defined page', () => {
  it('asks for its page in the store region, with a spinner until the answer', async () => {
    const answer = deferred<unknown>();
    pageData.mockReturnValue(answer.promise as never);
    draw(21);
    expect(await screen.findByTestId('home-page-loading')).toBeTruthy();
    expect(pageData).toHaveBeenCalledWith(1, 10, 101, 21);
    await act(async () => answer.resolve(pageReply([block(1, 'one_ads')])));
    expect(screen.getByTestId('home-ads-one_ads')).toBeTruthy();
  });

  it('draws its blocks in order and skips a kind it does not know, leaving no row for it', async () => {
    pageData.mockResolvedValue(
      pageReply([
        block(1, 'home_banner'),
        block(2, 'live_stream'),
        block(3, 'two_ads'),
        block(4, 'constructor'),
        block(5, 'popup'),
      ]) as never,
    );
    draw();
    await screen.findByTestId('home-page');
    expect(rowKinds()).toEqual(['home_banner', 'two_ads']);
    expect(screen.getByTestId('home-banner')).toBeTruthy();
    expect(screen.getByTestId('home-ads-two_ads')).toBeTruthy();
    expect(list().props.stickyHeaderIndices).toBeUndefined();
    expect(list().props.ListFooterComponent).toBeNull();
  });

  it('a refused page: its message as a toast, and an empty page that a pull can fill', async () => {
    pageData.mockResolvedValueOnce(refusal(400, 'This page is no longer available.') as never);
    draw(12);
    await screen.findByTestId('home-page');
    expect(CustomToast.show).toHaveBeenCalledWith('This page is no longer available.');
    expect(rowKinds()).toEqual([]);

    pageData.mockResolvedValueOnce(pageReply([block(1, 'one_ads')]) as never);
    await refresh();
    expect(rowKinds()).toEqual(['one_ads']);
  });

  it("pins the first vertical goods block's strip and lists its chosen tab under the page", async () => {
    pageData.mockResolvedValue(
      pageReply([
        block(1, 'home_banner'),
        vertical(2, 'Vegetables', 'Fruit', 'Dairy'),
        block(3, 'one_ads'),
        vertical(4, 'Bakery'),
      ]) as never,
    );
    draw();
    await screen.findByTestId('home-page');
    expect(list().props.stickyHeaderIndices).toEqual([1]);
    expect(screen.getByTestId('footer')).toHaveTextContent('Vegetables');

    fireEvent.press(screen.getAllByTestId('tab-2')[0]);
    expect(screen.getByTestId('footer')).toHaveTextContent('Dairy');
    // A further vertical block's strip changes the same chosen tab.
    fireEvent.press(screen.getAllByTestId('tab-0')[1]);
    expect(screen.getByTestId('footer')).toHaveTextContent('Vegetables');
  });

  it.each<[string, HomeBlock[], string | null]>([
    ['still with the chosen tab keeps it', [vertical(2, 'Greens', 'Apples', 'Cheese')], 'Cheese'],
    ['with fewer tabs than the chosen one shows the first', [vertical(2, 'Greens')], 'Greens'],
    ['without a vertical block has no footer', [block(1, 'one_ads')], null],
  ])('a pull whose page %s', async (_label, refreshed, footer) => {
    pageData.mockResolvedValueOnce(
      pageReply([vertical(2, 'Vegetables', 'Fruit', 'Dairy')]) as never,
    );
    draw();
    await screen.findByTestId('home-page');
    fireEvent.press(screen.getByTestId('tab-2'));

    pageData.mockResolvedValueOnce(pageReply(refreshed) as never);
    await refresh();
    expect(pageData).toHaveBeenCalledTimes(2);
    if (footer === null) expect(screen.queryByTestId('footer')).toBeNull();
    else expect(screen.getByTestId('footer')).toHaveTextContent(footer);
  });

  it('a pull creates every block anew', async () => {
    pageData.mockResolvedValue(pageReply([block(7, 'one_ads')]) as never);
    draw();
    await screen.findByTestId('home-page');
    const before = list().props.keyExtractor(list().props.data[0], 0);
    await refresh();
    expect(list().props.keyExtractor(list().props.data[0], 0)).not.toBe(before);
  });

  it('an answer that comes after the page has gone changes nothing', async () => {
    const answer = deferred<unknown>();
    pageData.mockReturnValue(answer.promise as never);
    const view = draw();
    view.unmount();
    await act(async () => answer.resolve(refusal(400, 'late')));
    expect(CustomToast.show).not.toHaveBeenCalled();
  });
});
